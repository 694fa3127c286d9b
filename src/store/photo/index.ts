export {initialState as photoInitialState, photoReducer} from './reducer';
export type {PhotoState} from './reducer';
export * from './photoActions';
export * from './selectors';
