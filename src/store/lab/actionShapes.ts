import type {UnknownAction} from 'redux';

import {asRecord, payloadOf, type JsonRecord} from '@/core/utils';

import {
  ASSOCIATE_WITH_LAB,
  GET_CHAT_HISTORY,
  GET_LAB_DETAILS,
  GET_MARKETPLACE_LABS,
  INVITE_LAB,
  SEND_MESSAGE_TO_LAB,
} from './actionTypes';

/** How an action of the laboratory family departs from the common `{type, payload}`. */
interface ActionShape {
  /** The action as the family puts it, from the common form. */
  put: (action: UnknownAction) => UnknownAction;
  /** What the reducer reads of it, as the payload handlers expect. */
  read: (action: UnknownAction) => JsonRecord;
}

/** A failure carries `errorMsg` beside `type`; none when the failure has no words. */
const errorBesideType: ActionShape = {
  put: action => {
    const {errorMsg} = payloadOf(action);
    return errorMsg === undefined ? {type: action.type} : {type: action.type, errorMsg};
  },
  read: action => (action.errorMsg === undefined ? {} : {errorMsg: action.errorMsg}),
};

/** The directory carries its lists in `data` beside `type`. */
const dataBesideType: ActionShape = {
  put: action => ({type: action.type, data: payloadOf(action)}),
  read: action => asRecord(action.data),
};

const FAMILY = [
  INVITE_LAB,
  GET_CHAT_HISTORY,
  SEND_MESSAGE_TO_LAB,
  GET_MARKETPLACE_LABS,
  GET_LAB_DETAILS,
  ASSOCIATE_WITH_LAB,
];

/** Every departure, by action type; every other action keeps the common form. */
const SHAPES: ReadonlyMap<string, ActionShape> = new Map([
  ...FAMILY.map(types => [types.FAIL, errorBesideType] as const),
  [GET_MARKETPLACE_LABS.SUCCESS, dataBesideType],
]);

/** The action as the laboratory family puts it. */
export function asLabAction(action: UnknownAction): UnknownAction {
  return SHAPES.get(action.type)?.put(action) ?? action;
}

/** The fields the reducer's handlers read of a laboratory action. */
export function labFieldsOf(action: UnknownAction): JsonRecord {
  return SHAPES.get(action.type)?.read(action) ?? payloadOf(action);
}
