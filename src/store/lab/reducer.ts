import type {UnknownAction} from 'redux';

import {groupHandlers} from '@/store/requestEngine';

import {labFieldsOf} from './actionShapes';
import {initialState, type LabState} from './labState';
import {LAB_REQUESTS} from './requestGroups';

export {initialState};
export type {LabState};

const HANDLERS = groupHandlers<LabState>(LAB_REQUESTS);

/**
 * The lab slice. Every handled action gives a new record and never changes the old one; an
 * action it does not handle (the directory's RESET among them) gives back the same record.
 */
export function labReducer(state: LabState = initialState, action: UnknownAction): LabState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, labFieldsOf(action)) : state;
}
