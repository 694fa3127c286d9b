export {initialState as selvaneInitialState, selvaneReducer} from './reducer';
export type {SelvaneState} from './reducer';
