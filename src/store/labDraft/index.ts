// The laboratory form drafts' shared room: the orthotics draft family (its actions reach the
// Kestrin, Tarvik and Selvane drafts alike).
export * from './orthoticsActions';
export {orthoticsDraftSlice} from './draftSlice';
export {orthoticsDraftInitialState, orthoticsDraftReducer} from './orthoticsDraft';
export type {DraftPrescription, OrthoticsDraftState, PrescriptionClass} from './orthoticsDraft';
