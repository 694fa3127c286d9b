import {useContext} from 'react';

import {GlobalUiContext, type GlobalUiContextValue} from '@/overlays/GlobalUiContext';

/** Opens or closes the new-address modal: with properties it shows them, with nothing it closes. */
export function useAddressModal(): Pick<GlobalUiContextValue, 'toggleNewAddressModal'> {
  const {toggleNewAddressModal} = useContext(GlobalUiContext);
  return {toggleNewAddressModal};
}
