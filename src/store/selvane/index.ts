// The Selvane form's draft, over the orthotics draft family of `@/store/labDraft` (its actions).
export {
  initialState as selvaneInitialState,
  selvaneReducer,
  selectSelvaneDraft,
} from './selvaneDraft';
export type {SelvaneState} from './selvaneDraft';
