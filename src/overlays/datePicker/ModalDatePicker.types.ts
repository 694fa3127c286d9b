/** Which parts of a moment the picker asks for. */
export type PickerMode = 'date' | 'time' | 'datetime';

/** The modal date picker of each platform: a dialog that answers one date or a cancellation. */
export interface ModalDatePickerProps {
  /** The picker shows. */
  isVisible: boolean;
  /** The date shown first. Default: now. */
  date?: Date;
  /** Default "date". */
  mode?: PickerMode;
  /** The platform's look of the picker ("spinner", "calendar", ...). */
  display?: string;
  /** Colour of the spinner's text, where the platform draws one. */
  textColor?: string;
  /** Dark look of the picker. Default false. */
  isDarkModeEnabled?: boolean;
  /** Earliest date offered. */
  minimumDate?: Date;
  /** Latest date offered. */
  maximumDate?: Date;
  /** Receives the chosen date. */
  onConfirm?: (date: Date) => void;
  /** The user left without choosing. */
  onCancel?: () => void;
  /** Label of the confirming button, where the picker draws one. Default "Confirm". */
  confirmText?: string;
  /** Label of the cancelling button, where the picker draws one. Default "Cancel". */
  cancelText?: string;
  /** Root id; the buttons take it followed by "-confirm" and "-cancel". Default "datepicker". */
  testID?: string;
}

/** What a caller of the global date picker passes: the picker's own settings and handlers. */
export type DatePickerOptions = Omit<ModalDatePickerProps, 'isVisible'>;

/** A usable date from whatever a caller passed; anything else gives the current moment. */
export function validDate(value: unknown, now: () => Date = () => new Date()): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : now();
}
