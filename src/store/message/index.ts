export {initialState as messageInitialState, messageReducer} from './reducer';
export type {MessageState} from './reducer';
export {messageWatcher} from './sagas';
