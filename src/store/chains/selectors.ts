/*
 * Builds the chains' in-flight and done selectors from the `CHAIN_REQUESTS` rows; the slice must
 * sit under the store's `chains` key.
 */
import {groupSelectors} from '@/store/requestEngine';

import type {ChainsState} from './chainsState';
import {CHAIN_REQUESTS} from './requestGroups';

interface WithChains {
  chains: ChainsState;
}

export const {
  selectIsSigningIn,
  selectHasSignedIn,
  selectIsSendingOrderChat,
  selectHasSentOrderChat,
  selectIsSendingLabChat,
  selectHasSentLabChat,
  selectIsSavingOrder,
  selectHasSavedOrder,
} = groupSelectors(CHAIN_REQUESTS, (state: WithChains) => state.chains);
