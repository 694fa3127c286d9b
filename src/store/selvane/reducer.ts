import {SelvanePrescription} from '@/models';
import {orthoticsDraftInitialState, orthoticsDraftReducer} from '@/store/kestrin';

export type {OrthoticsDraftState as SelvaneState} from '@/store/kestrin';

export const initialState = orthoticsDraftInitialState;

/** The Selvane form's draft: its prescriptions are `SelvanePrescription` records. */
export const selvaneReducer = orthoticsDraftReducer(SelvanePrescription);
