export {initialState as labInitialState, labReducer} from './reducer';
export type {LabState} from './reducer';
export {labWatcher} from './sagas';
