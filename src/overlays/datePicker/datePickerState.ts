import type {DatePickerOptions} from './ModalDatePicker.types';

export const DATE_PICKER_TEST_ID = 'global-datepicker';

/** The settings every showing starts from; a caller's option of the same name wins. */
export function fixedPickerSettings(os: string): DatePickerOptions {
  return {
    testID: DATE_PICKER_TEST_ID,
    mode: 'date',
    display: os === 'ios' ? 'spinner' : 'calendar',
    textColor: 'black',
    isDarkModeEnabled: false,
  };
}

/** Whether the global picker shows, and the options it was shown with. */
export interface PickerState {
  isVisible: boolean;
  options: DatePickerOptions;
  /** Counts the showings, so each one draws a fresh picker from its own date. */
  showing: number;
}

const noop = () => undefined;

export const INITIAL_PICKER: PickerState = Object.freeze({
  isVisible: false,
  options: Object.freeze({onConfirm: noop, onCancel: noop}),
  showing: 0,
});

/** The picker hidden, holding no options. */
export function hiddenPicker(state: PickerState): PickerState {
  return state.isVisible || Object.keys(state.options).length > 0
    ? {isVisible: false, options: {}, showing: state.showing}
    : state;
}

/**
 * The caller's options with both handlers replaced: each hides the picker first and then runs
 * the caller's own, so a caller never closes it and may open it again at once. A showing
 * answers once, even if the platform reports twice.
 */
export function wrapPickerHandlers(
  options: DatePickerOptions,
  hide: () => void,
): DatePickerOptions {
  const {onConfirm, onCancel} = options;
  let answered = false;
  const answer = (run: () => void) => {
    if (answered) return;
    answered = true;
    hide();
    run();
  };
  return {
    ...options,
    onConfirm: (date: Date) =>
      answer(() => {
        if (typeof onConfirm === 'function') onConfirm(date);
      }),
    onCancel: () =>
      answer(() => {
        if (typeof onCancel === 'function') onCancel();
      }),
  };
}

/**
 * The picker after one toggle. The visibility flips; shown, it holds the caller's options with
 * wrapped handlers; hidden, it holds nothing and the options of this call are dropped.
 */
export function togglePicker(
  state: PickerState,
  options: DatePickerOptions | undefined,
  hide: () => void,
): PickerState {
  if (state.isVisible) return hiddenPicker(state);
  const given = options !== null && typeof options === 'object' ? options : {};
  return {isVisible: true, options: wrapPickerHandlers(given, hide), showing: state.showing + 1};
}
