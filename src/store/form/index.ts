export * from './actionTypes';
export * from './actions';
export {initialState as formInitialState, formReducer} from './reducer';
export type {FormState} from './formState';
export {formWatcher} from './sagas';
export * from './selectors';
