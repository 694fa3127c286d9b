import {TarvikPrescription} from '@/models';
import {orthoticsDraftInitialState, orthoticsDraftReducer} from '@/store/kestrin';

export type {OrthoticsDraftState as TarvikState} from '@/store/kestrin';

export const initialState = orthoticsDraftInitialState;

/** The Tarvik form's draft: its prescriptions are `TarvikPrescription` records. */
export const tarvikReducer = orthoticsDraftReducer(TarvikPrescription);
