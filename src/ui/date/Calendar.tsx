import {memo, useMemo, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {
  Calendar as MonthCalendar,
  type CalendarProps as MonthCalendarProps,
  type DateData,
} from 'react-native-calendars';

import {earliestDay, markedDay, tappedDate, todayDate} from './calendarDay';
import {Text} from '../text/Text';
import {rootId} from '../testIds';
import {ColorRoles, Colors, FontSize} from '../theme';

type HandedProps = Omit<
  MonthCalendarProps,
  'testID' | 'style' | 'minDate' | 'onDayPress' | 'markedDates'
>;

export interface CalendarProps extends HandedProps {
  /** Id of the month calendar. Default "calendar". */
  testID?: string;
  /** Added to the calendar's style. */
  style?: StyleProp<ViewStyle>;
  /** The day marked on first showing; absent marks today, the empty text no day. */
  value?: Date | string;
  /** The earliest day that can be chosen. */
  minDate?: Date;
  /** Told the chosen day, as midnight UTC of that day. */
  onChange?: (date: Date) => void;
  /** Message under the calendar. */
  error?: string;
}

const THEME = {
  selectedDayBackgroundColor: ColorRoles.accent,
  selectedDayTextColor: Colors.white,
  todayTextColor: Colors.secondary,
  textSectionTitleColor: Colors.gray,
};

/**
 * A month calendar drawn in place, opening on the current month, with the chosen day marked.
 * `value` is read on first showing only; afterwards the calendar follows the user's taps.
 *
 * <Calendar minDate={today} onChange={setRequiredDate} />
 */
export const Calendar = memo(function Calendar({
  testID,
  style,
  value,
  minDate,
  onChange,
  error,
  ...rest
}: CalendarProps) {
  const [chosen, setChosen] = useState<Date | string>(() => value ?? todayDate());
  const marked = markedDay(chosen);
  const markedDates = useMemo(() => (marked ? {[marked]: {selected: true}} : {}), [marked]);

  const tap = ({dateString}: DateData) => {
    const date = tappedDate(dateString);
    if (!date) return;
    setChosen(date);
    onChange?.(date);
  };

  return (
    <View>
      <MonthCalendar
        testID={rootId(testID, 'calendar')}
        style={style}
        theme={THEME}
        enableSwipeMonths
        minDate={earliestDay(minDate)}
        markedDates={markedDates}
        onDayPress={tap}
        {...rest}
      />
      {typeof error === 'string' && error.length > 0 && (
        <Text weight={300} size={FontSize.M} color={ColorRoles.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
});
