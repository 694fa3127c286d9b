import type {UnknownAction} from 'redux';

import {metaOf, payloadOf} from '@/core/utils';
import {groupHandlers} from '@/store/requestEngine';

import {initialState, type MessageState} from './messageState';
import {MESSAGE_REQUESTS} from './requestGroups';

export {initialState};
export type {MessageState};

const HANDLERS = groupHandlers<MessageState>(MESSAGE_REQUESTS);

/**
 * The message slice. Every handled action gives a new record (and a new tab map) and never
 * changes the old one; an action it does not handle gives back the same record.
 */
export function messageReducer(
  state: MessageState = initialState,
  action: UnknownAction,
): MessageState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action), metaOf(action)) : state;
}
