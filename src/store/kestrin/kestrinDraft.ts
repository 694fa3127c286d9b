import {KestrinPrescription} from '@/models';
import {orthoticsDraftSlice} from '@/store/labDraft';

export type {OrthoticsDraftState as KestrinState} from '@/store/labDraft';

/** The Kestrin form's draft: its prescriptions are `KestrinPrescription` records. */
const DRAFT = orthoticsDraftSlice('kestrin', KestrinPrescription);

export const {initialState, reducer: kestrinReducer} = DRAFT;
/** The Kestrin form's draft. */
export const selectKestrinDraft = DRAFT.selectDraft;
