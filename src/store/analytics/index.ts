export {initialState as analyticsInitialState, analyticsReducer} from './reducer';
export type {AnalyticsState} from './reducer';
export {analyticsWatcher} from './sagas';
