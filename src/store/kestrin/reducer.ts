import {KestrinPrescription} from '@/models';

import {orthoticsDraftInitialState, orthoticsDraftReducer} from './orthoticsDraft';

export type {OrthoticsDraftState as KestrinState} from './orthoticsDraft';

export const initialState = orthoticsDraftInitialState;

/** The Kestrin form's draft: its prescriptions are `KestrinPrescription` records. */
export const kestrinReducer = orthoticsDraftReducer(KestrinPrescription);
