import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

export interface CalendarProps {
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

/**
 * A month calendar drawn in place, with the chosen day marked. Stands in until the control is
 * built: it draws a marker with its name and id.
 *
 * <Calendar minDate={today} onChange={setRequiredDate} />
 */
export const Calendar = memo(function Calendar({testID, style}: CalendarProps) {
  return <StandIn name="Calendar" testID={rootId(testID, 'calendar')} style={style} />;
});
