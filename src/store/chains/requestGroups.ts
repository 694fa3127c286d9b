import type {RequestTable} from '@/store/requestEngine';

import {SAVE_ORDER, SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';
import type {ChainsState} from './chainsState';

/**
 * Every fixed chain as a request group. No row has a worker: each chain's own task runs its
 * legs (chainTasks.ts) and puts the group's SUCCESS or one FAIL.
 */
export const CHAIN_REQUESTS: RequestTable<ChainsState> = {
  groups: [
    {types: SIGN_IN, inFlight: 'isSigningIn', done: 'hasSignedIn', error: 'signInError'},
    {
      types: SEND_ORDER_CHAT,
      inFlight: 'isSendingOrderChat',
      done: 'hasSentOrderChat',
      error: 'sendOrderChatError',
    },
    {
      types: SEND_LAB_CHAT,
      inFlight: 'isSendingLabChat',
      done: 'hasSentLabChat',
      error: 'sendLabChatError',
    },
    {types: SAVE_ORDER, inFlight: 'isSavingOrder', done: 'hasSavedOrder', error: 'saveOrderError'},
  ],
};
