export {initialState as kestrinInitialState, kestrinReducer} from './reducer';
export type {KestrinState} from './reducer';
// The orthotics draft family: the Tarvik and Selvane drafts are built from the same factory.
export * from './orthoticsActions';
export {orthoticsDraftInitialState, orthoticsDraftReducer} from './orthoticsDraft';
export type {DraftPrescription, OrthoticsDraftState, PrescriptionClass} from './orthoticsDraft';
export * from './selectors';
