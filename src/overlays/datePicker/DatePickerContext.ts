import {createContext} from 'react';

import type {DatePickerOptions} from './ModalDatePicker.types';

export interface DatePickerContextValue {
  /** With options while hidden, shows the picker; any call while shown hides it. */
  toggleDatePicker: (options?: DatePickerOptions) => void;
}

/** Outside the provider the toggle does nothing rather than throw. */
export const DatePickerContext = createContext<DatePickerContextValue>({
  toggleDatePicker: () => undefined,
});
