import DateTimePicker, {type IOSNativeProps} from '@react-native-community/datetimepicker';
import {useState} from 'react';

import {DatePickerSheet} from './DatePickerSheet';
import {validDate, type ModalDatePickerProps} from './ModalDatePicker.types';

/**
 * The phone's modal date picker (iOS): the platform picker on a sheet with a confirming and a
 * cancelling button; the date changes only on "Confirm". Android draws its own dialog.
 *
 * <ModalDatePicker isVisible={open} date={due} onConfirm={keep} onCancel={close} />
 */
export function ModalDatePicker({
  isVisible,
  date,
  mode = 'date',
  display = 'spinner',
  textColor,
  isDarkModeEnabled = false,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'datepicker',
}: ModalDatePickerProps) {
  // The provider draws a fresh picker for each showing, so it starts from the caller's date.
  const [picked, setPicked] = useState(() => validDate(date));

  const cancel = () => onCancel?.();
  return (
    <DatePickerSheet
      isVisible={isVisible}
      onConfirm={() => onConfirm?.(picked)}
      onCancel={cancel}
      confirmText={confirmText}
      cancelText={cancelText}
      testID={testID}
    >
      <DateTimePicker
        testID={`${testID}-picker`}
        value={picked}
        mode={mode}
        display={display as IOSNativeProps['display']}
        textColor={textColor}
        themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, next) => {
          if (next instanceof Date) setPicked(next);
        }}
      />
    </DatePickerSheet>
  );
}
