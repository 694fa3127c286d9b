/**
 * Opens or closes the drawing modal: called with the overlay's properties it shows them, with nothing it closes.
 * TODO: placeholder until the global overlay provider lands; does nothing meanwhile.
 */
export function useDrawingModal(): {toggleDrawingModal: (props?: object) => void} {
  return {toggleDrawingModal: () => {}};
}
