export * from './actionTypes';
export * from './actions';
export {initialState as analyticsInitialState, analyticsReducer} from './reducer';
export type {AnalyticsState} from './analyticsState';
export {analyticsWatcher} from './sagas';
export * from './selectors';
