import {requestTable} from '@/store/requestEngine';

import {SAVE_ORDER, SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';

/**
 * Every fixed chain as a request group; its flags, start and selectors come from its row. No
 * row has a worker: each chain's own task runs its legs and puts the group's SUCCESS or one FAIL.
 */
export const CHAIN_REQUESTS = requestTable<Record<string, never>>()({
  groups: [
    {
      types: SIGN_IN,
      failure: {
        shown: 'through its legs: the login screen, as the e-mail check and the login show theirs',
      },
      inFlight: 'isSigningIn',
      done: 'hasSignedIn',
      error: 'signInError',
    },
    {
      types: SEND_ORDER_CHAT,
      failure: {
        shown: 'through its legs: the "Error" toast of the order chat, the typed text kept',
      },
      inFlight: 'isSendingOrderChat',
      done: 'hasSentOrderChat',
      error: 'sendOrderChatError',
    },
    {
      types: SEND_LAB_CHAT,
      failure: {
        shown: 'the "Error" toast of the lab chat, with the send’s words, the typed text kept',
      },
      inFlight: 'isSendingLabChat',
      done: 'hasSentLabChat',
      error: 'sendLabChatError',
    },
    {
      types: SAVE_ORDER,
      failure: {shown: 'through its legs: the "Error" toast on the form’s upload step'},
      inFlight: 'isSavingOrder',
      done: 'hasSavedOrder',
      error: 'saveOrderError',
    },
  ],
});
