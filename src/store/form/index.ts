export {initialState as formInitialState, formReducer} from './reducer';
export type {FormState} from './reducer';
export {formWatcher} from './sagas';
