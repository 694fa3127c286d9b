import {useContext} from 'react';

import {
  DatePickerContext,
  type DatePickerContextValue,
} from '@/overlays/datePicker/DatePickerContext';

/** Opens the global date picker with options; any call while it shows closes it. */
export function useDatePicker(): DatePickerContextValue {
  const {toggleDatePicker} = useContext(DatePickerContext);
  return {toggleDatePicker};
}
