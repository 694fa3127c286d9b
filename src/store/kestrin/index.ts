// The Kestrin form's draft, over the orthotics draft family of `@/store/labDraft` (its actions).
export {
  initialState as kestrinInitialState,
  kestrinReducer,
  selectKestrinDraft,
} from './kestrinDraft';
export type {KestrinState} from './kestrinDraft';
