import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import {groupHandlers} from '@/store/requestEngine';

import {initialState, type FormState} from './formState';
import {FORM_REQUESTS} from './requestGroups';

export {initialState};
export type {FormState};

const HANDLERS = groupHandlers<FormState>(FORM_REQUESTS);

/**
 * The form slice. Every handled action gives a new record and never changes the old one; an
 * action it does not handle gives back the same record.
 */
export function formReducer(state: FormState = initialState, action: UnknownAction): FormState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
