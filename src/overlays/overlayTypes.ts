import type {AddressRecord} from '@/store/setting';

/** What the new-address modal hands back after the server stored the address. */
export interface NewAddressResult {
  /** The new address's id, as the server answered it. */
  addressId: number | undefined;
  /** The address record as sent. */
  addressDetails: AddressRecord;
}

/** What a screen passes when it opens the new-address modal. */
export interface NewAddressModalOptions {
  /** The clinician the address belongs to. Default: the signed-in user. */
  doctorId?: number;
  /** Default true. */
  isShippingAddress?: boolean;
  /** Shows the success notice in the bottom sheet after closing. Default false. */
  showSuccess?: boolean;
  /** Receives the new address after success. */
  onDone?: (result: NewAddressResult) => void;
  /** Runs when the modal turns hidden, however it closed. */
  onClose?: () => void;
}

/** What a screen passes when it opens the drawing modal. */
export interface DrawingModalOptions {
  /** The picture drawn on: a packed picture's name, or a "file://" or "ph://" reference. */
  image?: string;
  /** Header title; none draws none. */
  title?: string;
  /** Receives "file://" and the saved drawing's path. */
  onDone?: (uri: string) => void;
  /** Runs when the modal turns hidden, however it closed. */
  onClose?: () => void;
  /** Further canvas settings, which override the modal's own of the same name. */
  [setting: string]: unknown;
}

/** What an overlay hosted by the provider receives besides its caller's properties. */
export interface HostedOverlayProps {
  /** The overlay shows. */
  isVisible: boolean;
  /** The provider's toggle; an overlay closes itself by calling it with nothing. */
  toggleVisible: () => void;
}
