// The Tarvik form's draft, over the orthotics draft family of `@/store/labDraft` (its actions).
export {initialState as tarvikInitialState, tarvikReducer, selectTarvikDraft} from './tarvikDraft';
export type {TarvikState} from './tarvikDraft';
