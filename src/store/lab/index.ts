export * from './actionTypes';
export * from './actions';
export {initialState as labInitialState, labReducer} from './reducer';
export type {LabState} from './labState';
export {labWatcher} from './sagas';
export * from './selectors';
