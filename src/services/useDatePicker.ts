/**
 * Opens or closes the date picker: called with the overlay's properties it shows them, with nothing it closes.
 * TODO: placeholder until the global overlay provider lands; does nothing meanwhile.
 */
export function useDatePicker(): {toggleDatePicker: (props?: object) => void} {
  return {toggleDatePicker: () => {}};
}
