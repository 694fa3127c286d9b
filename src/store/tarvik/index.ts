export {initialState as tarvikInitialState, tarvikReducer} from './reducer';
export type {TarvikState} from './reducer';
