import type {UnknownAction} from 'redux';

import {isRecord, payloadOf, type JsonRecord} from '@/core/utils';
import {Order} from '@/models';

import {RESET_ORDER, UPDATE_NEW_ORDER} from './photoActions';

/** The photo form's draft: the order itself, with its one prescription inside. */
export interface PhotoState {
  /** The order being written; none until the form opens. */
  order?: Order;
  /** The upload step's record (scan file keys and `attachment`). */
  scanObj: Readonly<JsonRecord>;
}

export const initialState: PhotoState = Object.freeze({
  order: undefined,
  scanObj: Object.freeze({}),
});

function updateNewOrder(state: PhotoState, payload: Readonly<JsonRecord>): PhotoState {
  let {order} = state;
  if (isRecord(payload.order)) {
    try {
      order = new Order(payload.order);
    } catch {
      // An order that cannot be built leaves the draft as it was.
      return state;
    }
  }
  return {
    order,
    scanObj: isRecord(payload.scanObj) ? {...payload.scanObj} : {},
  };
}

/**
 * The photo form's draft slice. Every handled action gives a new record; a stored order is
 * replaced, never changed.
 */
export function photoReducer(state: PhotoState = initialState, action: UnknownAction): PhotoState {
  switch (action.type) {
    case UPDATE_NEW_ORDER:
      return updateNewOrder(state, payloadOf(action));
    case RESET_ORDER:
      return {...state, order: undefined};
    default:
      return state;
  }
}
