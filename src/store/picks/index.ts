// What the user picked or removed on a form's upload step, kept until the form's draft ends.
export * from './actions';
export {initialState as picksInitialState, PICKS_END_WITH, picksReducer} from './reducer';
export type {PicksState} from './reducer';
export * from './selectors';
