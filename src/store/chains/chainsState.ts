import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {CHAIN_REQUESTS} from './requestGroups';

/**
 * The chains slice: one group of flags per fixed chain of requests, raised while the chain runs
 * and set by the one outcome it puts. The legs' own groups keep their flags and results.
 */
export type ChainsState = GroupFlags<typeof CHAIN_REQUESTS>;

export const initialState: ChainsState = Object.freeze(groupInitialState(CHAIN_REQUESTS));
