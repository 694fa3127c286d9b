import {createContext} from 'react';

import type {DrawingModalOptions, NewAddressModalOptions} from './overlayTypes';

/** The two modal toggles the global overlay provider publishes. */
export interface GlobalUiContextValue {
  /** Stores the properties whole (none clears them) and flips the new-address modal. */
  toggleNewAddressModal: (props?: NewAddressModalOptions) => void;
  /** Stores the properties whole (none clears them) and flips the drawing modal. */
  toggleDrawingModal: (props?: DrawingModalOptions) => void;
}

const noop = () => undefined;

/** Outside the provider (a screen drawn on its own) the toggles do nothing rather than throw. */
export const GlobalUiContext = createContext<GlobalUiContextValue>({
  toggleNewAddressModal: noop,
  toggleDrawingModal: noop,
});
