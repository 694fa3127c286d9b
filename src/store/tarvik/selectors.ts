import type {OrthoticsDraftState} from '@/store/kestrin';

interface WithTarvik {
  tarvik: OrthoticsDraftState;
}

/** The Tarvik form's draft. */
export const selectTarvikDraft = (state: WithTarvik) => state.tarvik;
