import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import {groupHandlers} from '@/store/requestEngine';

import {initialState, type AnalyticsState} from './analyticsState';
import {ANALYTICS_REQUESTS} from './requestGroups';

export {initialState};
export type {AnalyticsState};

const HANDLERS = groupHandlers<AnalyticsState>(ANALYTICS_REQUESTS);

/**
 * The analytics slice. Every handled action gives a new record and never changes the old one;
 * an action it does not handle gives back the same record.
 */
export function analyticsReducer(
  state: AnalyticsState = initialState,
  action: UnknownAction,
): AnalyticsState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
