export * from './actionTypes';
export * from './actions';
export {initialState as messageInitialState, messageReducer} from './reducer';
export type {MessageState, TabMessages, TagUser} from './messageState';
export {THREAD_AFTER_SEND} from './requestGroups';
export {messageWatcher} from './sagas';
export * from './selectors';
