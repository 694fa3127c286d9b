import {useContext} from 'react';

import {GlobalUiContext, type GlobalUiContextValue} from '@/overlays/GlobalUiContext';

/** Opens or closes the drawing modal: with properties it shows them, with nothing it closes. */
export function useDrawingModal(): Pick<GlobalUiContextValue, 'toggleDrawingModal'> {
  const {toggleDrawingModal} = useContext(GlobalUiContext);
  return {toggleDrawingModal};
}
