/*
 * Picks one slice, asking only that the state has a `selvane` field.
 */
import type {OrthoticsDraftState} from '@/store/kestrin';

interface WithSelvane {
  selvane: OrthoticsDraftState;
}

/** The Selvane form's draft. */
export const selectSelvaneDraft = (state: WithSelvane) => state.selvane;
