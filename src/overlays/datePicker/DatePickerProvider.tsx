import {useMemo, useState, type ReactNode} from 'react';
import {Platform} from 'react-native';

import {DatePickerContext, type DatePickerContextValue} from './DatePickerContext';
import {
  INITIAL_PICKER,
  fixedPickerSettings,
  hiddenPicker,
  togglePicker,
  type PickerState,
} from './datePickerState';
import {ModalDatePicker} from './ModalDatePicker';

const FIXED = fixedPickerSettings(Platform.OS);

/**
 * Holds the app's one date picker and publishes `toggleDatePicker`. Draws its children first,
 * then the picker.
 */
export function DatePickerProvider({children}: {children?: ReactNode}) {
  const [state, setState] = useState<PickerState>(INITIAL_PICKER);

  const value = useMemo<DatePickerContextValue>(() => {
    // Hides without flipping, so a late second report from the platform cannot reopen it.
    const hide = () => setState(hiddenPicker);
    return {toggleDatePicker: options => setState(prev => togglePicker(prev, options, hide))};
  }, []);

  return (
    <DatePickerContext.Provider value={value}>
      {children}
      <ModalDatePicker
        key={state.showing}
        {...FIXED}
        {...state.options}
        isVisible={state.isVisible}
      />
    </DatePickerContext.Provider>
  );
}
