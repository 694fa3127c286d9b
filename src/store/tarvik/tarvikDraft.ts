import {TarvikPrescription} from '@/models';
import {orthoticsDraftSlice} from '@/store/labDraft';

export type {OrthoticsDraftState as TarvikState} from '@/store/labDraft';

/** The Tarvik form's draft: its prescriptions are `TarvikPrescription` records. */
const DRAFT = orthoticsDraftSlice('tarvik', TarvikPrescription);

export const {initialState, reducer: tarvikReducer} = DRAFT;
/** The Tarvik form's draft. */
export const selectTarvikDraft = DRAFT.selectDraft;
