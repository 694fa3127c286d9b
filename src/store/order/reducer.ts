import type {UnknownAction} from 'redux';

import {metaOf, payloadOf} from '@/core/utils';
import {groupHandlers, type Payload} from '@/store/requestEngine';

import {SET_IS_DRAFT} from './creation/actionTypes';
import {ORDER_CREATION_REQUESTS} from './creation/requestGroups';
import {LIST_HANDLERS} from './list/listReducer';
import {initialState, type OrderState} from './orderState';
import {SHOULD_UPDATE_ORDER_DETAIL} from './status/actionTypes';
import {ORDER_STATUS_REQUESTS} from './status/requestGroups';

export {initialState};
export type {OrderState};

type Handler = (state: OrderState, payload: Payload, meta?: Payload) => OrderState;

const REQUEST_GROUP_HANDLERS = new Map([
  ...groupHandlers<OrderState>(ORDER_STATUS_REQUESTS),
  ...groupHandlers<OrderState>(ORDER_CREATION_REQUESTS),
]);

// The tab lists, the search and the form switches; every request group comes from its table.
const OWN_HANDLERS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  ...LIST_HANDLERS,
  // Opening a form on the open order turns the re-fetch off; closing it turns it back on.
  [
    SHOULD_UPDATE_ORDER_DETAIL.ON,
    state => ({...state, isDraft: true, isAdjust: false, shouldUpdateOrderDetail: true}),
  ],
  [
    SHOULD_UPDATE_ORDER_DETAIL.OFF,
    state => ({...state, isDraft: false, isAdjust: true, shouldUpdateOrderDetail: false}),
  ],
  [SET_IS_DRAFT.ON, state => ({...state, isDraft: true})],
  [SET_IS_DRAFT.OFF, state => ({...state, isDraft: false})],
]);

/**
 * The order slice. Every handled action gives a new record and never changes the old one; an
 * action it does not handle gives back the same record.
 */
export function orderReducer(state: OrderState = initialState, action: UnknownAction): OrderState {
  const handler = OWN_HANDLERS.get(action.type) ?? REQUEST_GROUP_HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action), metaOf(action)) : state;
}
