import {useState, type ChangeEvent} from 'react';

import {Colors, FontSize} from '@/ui/theme';

import {DatePickerSheet} from './DatePickerSheet';
import {validDate, type ModalDatePickerProps} from './ModalDatePicker.types';
import {fromInputValue, inputType, toInputValue} from './webDateInput';

/**
 * The web preview's modal date picker: the browser's own date input on a small sheet. The
 * phone's picker library does not load in a browser.
 */
export function ModalDatePicker({
  isVisible,
  date,
  mode = 'date',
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
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, mode, picked);
    if (next) setPicked(next);
  };
  return (
    <DatePickerSheet
      isVisible={isVisible}
      onConfirm={() => onConfirm?.(picked)}
      onCancel={cancel}
      confirmText={confirmText}
      cancelText={cancelText}
      testID={testID}
    >
      <input
        data-testid={`${testID}-input`}
        type={inputType(mode)}
        value={toInputValue(picked, mode)}
        min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        onChange={change}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}

const inputStyle = {
  fontSize: FontSize.L,
  padding: 8,
  marginBottom: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.gray8,
  borderRadius: 4,
} as const;
