import {SelvanePrescription} from '@/models';
import {orthoticsDraftSlice} from '@/store/labDraft';

export type {OrthoticsDraftState as SelvaneState} from '@/store/labDraft';

/** The Selvane form's draft: its prescriptions are `SelvanePrescription` records. */
const DRAFT = orthoticsDraftSlice('selvane', SelvanePrescription);

export const {initialState, reducer: selvaneReducer} = DRAFT;
/** The Selvane form's draft. */
export const selectSelvaneDraft = DRAFT.selectDraft;
