// The Tarvik form's draft. Its actions are the orthotics family's, from `@/store/kestrin`.
export {initialState as tarvikInitialState, tarvikReducer} from './reducer';
export type {TarvikState} from './reducer';
export * from './selectors';
