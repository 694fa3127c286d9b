import type {UnknownAction} from 'redux';

import {isRecord} from '@/core/utils';
import {groupHandlers} from '@/store/requestEngine';

import {initialState, type ChainsState} from './chainsState';
import {CHAIN_REQUESTS} from './requestGroups';

export {initialState};
export type {ChainsState};

const HANDLERS = groupHandlers<ChainsState>(CHAIN_REQUESTS);

/** The chains slice: only the chains' own flags and the failure each chain ended with. */
export function chainsReducer(
  state: ChainsState = initialState,
  action: UnknownAction,
): ChainsState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, isRecord(action.payload) ? action.payload : {}) : state;
}
