// The Selvane form's draft. Its actions are the orthotics family's, from `@/store/kestrin`.
export {initialState as selvaneInitialState, selvaneReducer} from './reducer';
export type {SelvaneState} from './reducer';
export * from './selectors';
