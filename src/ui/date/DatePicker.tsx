import type {Dayjs} from 'dayjs';
import {memo, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {TYPED_FORMAT, heldDate, maskChange, typedDate, writeDate} from './dateMask';
import {useDatePickerOpener, type DatePickerSettings} from './DatePickerOpener';
import {FieldError} from '../form/FieldError';
import {Icon} from '../media/Icon';
import {TextField} from '../input/TextField';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing, wp} from '../theme';

import {Configs} from '@/core/config';

export interface DatePickerProps extends DatePickerSettings {
  /** Root id; parts "-label", "-picker", "-error". Default "datepicker". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the field. */
  label?: string;
  /** Message under the field; also gives the field row the error border. */
  error?: string;
  /** The date shown: a date text, a date or a date of the date library. */
  value?: string | Date | Dayjs;
  /** Told the field's text after every key and after every pick. */
  onChange?: (text: string) => void;
  /** Shown while the field is empty. Default "MM/DD/YYYY". */
  placeholder?: string;
  /** How a held date is written, on screen and to `onChange`. Default "MM/DD/YYYY". */
  format?: string;
}

// These parts keep their ids whatever the caller's id is.
const INPUT_ID = 'datepicker-input';
const ICON_ID = 'datepicker-icon';
const MODAL_ID = 'datepicker-modal';

/**
 * A typed month/day/year field with a calendar icon that opens the app's modal date picker. The
 * mask puts the slashes in itself; every key and every pick is told as the field's text, and the
 * caller's schema judges it. A complete typed date is also where the picker opens.
 *
 * <DatePicker label={t('order.requiredDate')} value={date} onChange={setDateText} />
 */
export const DatePicker = memo(function DatePicker({
  testID,
  style,
  label,
  error,
  value,
  onChange,
  placeholder = TYPED_FORMAT,
  format = TYPED_FORMAT,
  ...pickerSettings
}: DatePickerProps) {
  const openPicker = useDatePickerOpener();
  const [held, setHeld] = useState(() => heldDate(value));
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setHeld(heldDate(value));
  }
  const [typed, setTyped] = useState('');
  const shown = typed !== '' ? typed : writeDate(held, format);

  const type = (next: string) => {
    const text = maskChange(typed, shown, next);
    setTyped(text);
    const date = typedDate(text);
    if (date) setHeld(date);
    onChange?.(text);
  };

  const open = () =>
    openPicker?.({
      mode: 'date',
      testID: MODAL_ID,
      date: held ?? new Date(),
      onConfirm: date => {
        setTyped('');
        if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
        setHeld(date);
        onChange?.(writeDate(date, format));
      },
      onCancel: () => undefined,
      ...pickerSettings,
    });

  const prefix = 'datepicker';
  const hasError = typeof error === 'string' && error.length > 0;
  return (
    <View testID={rootId(testID, prefix)} style={[styles.root, style]}>
      {label !== undefined && label !== '' && (
        <Text
          testID={childId(testID, 'label', prefix)}
          color={ColorRoles.fieldLabel}
          size={FontSize.M}
          containerStyle={styles.label}
        >
          {label}
        </Text>
      )}
      <View
        testID={childId(testID, 'picker', prefix)}
        style={[styles.row, hasError && styles.errorRow]}
      >
        <TextField
          testID={INPUT_ID}
          style={styles.field}
          fieldValue={shown}
          placeholder={placeholder}
          keyboardType="number-pad"
          onChangeText={type}
        />
        <Icon testID={ICON_ID} name="calendar" size={wp(20)} color={Colors.gray2} onPress={open} />
      </View>
      <FieldError error={error} testID={childId(testID, 'error', prefix)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%'},
  label: {marginBottom: Spacing.xs},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Configs.COMPONENTS.DATEPICKER.HEIGHT,
    paddingRight: wp(Spacing.md),
    borderWidth: 1,
    borderRadius: Radius.xs,
    borderColor: ColorRoles.fieldBorder,
  },
  errorRow: {borderColor: ColorRoles.fieldBorderError},
  field: {flex: 1, width: undefined},
});
