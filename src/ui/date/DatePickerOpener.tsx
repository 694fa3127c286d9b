import {createContext, useContext, type ReactNode} from 'react';

/** Settings of the modal date picker that a date field hands on from its caller. */
export interface DatePickerSettings {
  /** Earliest date offered. */
  minimumDate?: Date;
  /** Latest date offered. */
  maximumDate?: Date;
  /** The platform's look of the picker ("spinner", "calendar", ...). */
  display?: string;
  /** Colour of the spinner's text, where the platform draws one. */
  textColor?: string;
  /** Dark look of the picker. */
  isDarkModeEnabled?: boolean;
  /** Label of the confirming button, where the picker draws one. */
  confirmText?: string;
  /** Label of the cancelling button, where the picker draws one. */
  cancelText?: string;
}

/** What a date field asks the app's modal date picker for. */
export interface DatePickerRequest extends DatePickerSettings {
  /** The date shown first. */
  date: Date;
  /** Which parts of a moment are picked. */
  mode: 'date';
  /** Id of the picker. */
  testID: string;
  /** Receives the chosen date, after the picker has closed. */
  onConfirm: (date: Date) => void;
  /** The user left without choosing, after the picker has closed. */
  onCancel: () => void;
}

/** Opens the app's modal date picker. */
export type OpenDatePicker = (request: DatePickerRequest) => void;

// The picker is one of the app's overlays, which the kit cannot reach: the app hands its opener
// in once, around its screens. Without one, a date field can still be typed into.
const DatePickerOpenerContext = createContext<OpenDatePicker | undefined>(undefined);

export interface DatePickerOpenerProviderProps {
  /** Opens the picker; keep it stable, every date field below redraws when it changes. */
  open: OpenDatePicker;
  children?: ReactNode;
}

/**
 * Gives the date fields below the app's modal date picker.
 *
 * <DatePickerOpenerProvider open={toggleDatePicker}>{screens}</DatePickerOpenerProvider>
 */
export function DatePickerOpenerProvider({open, children}: DatePickerOpenerProviderProps) {
  return (
    <DatePickerOpenerContext.Provider value={open}>{children}</DatePickerOpenerContext.Provider>
  );
}

/** The opener of the nearest provider; none outside one. */
export function useDatePickerOpener(): OpenDatePicker | undefined {
  return useContext(DatePickerOpenerContext);
}
