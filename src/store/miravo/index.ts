export {initialState as miravoInitialState, miravoReducer} from './reducer';
export type {MiravoState} from './reducer';
export * from './miravoActions';
export * from './selectors';
