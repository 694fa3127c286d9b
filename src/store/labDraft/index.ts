// The laboratory form drafts' shared room: the orthotics draft family (its actions reach the
// Kestrin, Tarvik and Selvane drafts alike) and the "RESET_FINISH" every form draft takes.
export * from './orthoticsActions';
export {orthoticsDraftSlice} from './draftSlice';
export {orthoticsDraftInitialState, orthoticsDraftReducer} from './orthoticsDraft';
export type {DraftPrescription, OrthoticsDraftState, PrescriptionClass} from './orthoticsDraft';
