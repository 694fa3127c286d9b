// Fixed chains of requests, each one task with one outcome; screens dispatch the intent once.
export * from './actionTypes';
export * from './actions';
export {chainsReducer, initialState as chainsInitialState} from './reducer';
export type {ChainsState} from './chainsState';
export {chainsWatcher} from './sagas';
export * from './selectors';
export type {LabChatIntent, OrderChatIntent} from './chatSendChains';
export type {SaveOrderIntent} from './saveOrderChain';
export type {SignInIntent} from './signInChain';
