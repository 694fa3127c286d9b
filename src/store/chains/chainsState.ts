/**
 * The chains slice: one group of flags per fixed chain of requests, raised while the chain runs
 * and set by the one outcome it puts. The legs' own groups keep their flags and results.
 */
export interface ChainsState {
  isSigningIn: boolean;
  hasSignedIn: boolean;
  signInError: string | number;
  isSendingOrderChat: boolean;
  hasSentOrderChat: boolean;
  sendOrderChatError: string | number;
  isSendingLabChat: boolean;
  hasSentLabChat: boolean;
  sendLabChatError: string | number;
  isSavingOrder: boolean;
  hasSavedOrder: boolean;
  saveOrderError: string | number;
}

export const initialState: ChainsState = Object.freeze({
  isSigningIn: false,
  hasSignedIn: false,
  signInError: '',
  isSendingOrderChat: false,
  hasSentOrderChat: false,
  sendOrderChatError: '',
  isSendingLabChat: false,
  hasSentLabChat: false,
  sendLabChatError: '',
  isSavingOrder: false,
  hasSavedOrder: false,
  saveOrderError: '',
});
