/**
 * Opens or closes the new-address modal: called with the overlay's properties it shows them, with nothing it closes.
 * TODO: placeholder until the global overlay provider lands; does nothing meanwhile.
 */
export function useAddressModal(): {toggleNewAddressModal: (props?: object) => void} {
  return {toggleNewAddressModal: () => {}};
}
