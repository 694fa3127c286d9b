import {combineReducers, type UnknownAction} from 'redux';

import {LOGOUT} from '@/store/auth';
import {ERROR} from '@/store/ui';

import {sliceReducers} from './registry';

const slices = combineReducers(sliceReducers);

/** The whole state: one record of the fifteen slices. */
export type RootState = ReturnType<typeof slices>;

/**
 * The slices combined, with one rule before them: a logout or the error switch turning on drops
 * every slice but `ui`, so each starts again from its initial state in the same dispatch. `ui`
 * is kept as a copy: a new record makes the persistence layer write the reset state again,
 * even when the other slices were already at their initial state.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && (action.type === LOGOUT || action.type === ERROR.ON)) {
    return slices({ui: {...state.ui}}, action);
  }
  return slices(state, action);
}
