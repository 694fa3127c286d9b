import type {ChainsState} from './chainsState';

interface WithChains {
  chains: ChainsState;
}

const chains = (state: WithChains) => state.chains;

export const selectIsSigningIn = (state: WithChains) => chains(state).isSigningIn;
export const selectHasSignedIn = (state: WithChains) => chains(state).hasSignedIn;
export const selectIsSendingOrderChat = (state: WithChains) => chains(state).isSendingOrderChat;
export const selectHasSentOrderChat = (state: WithChains) => chains(state).hasSentOrderChat;
export const selectIsSendingLabChat = (state: WithChains) => chains(state).isSendingLabChat;
export const selectHasSentLabChat = (state: WithChains) => chains(state).hasSentLabChat;
export const selectIsSavingOrder = (state: WithChains) => chains(state).isSavingOrder;
export const selectHasSavedOrder = (state: WithChains) => chains(state).hasSavedOrder;
