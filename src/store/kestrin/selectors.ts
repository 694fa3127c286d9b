/*
 * Reads the Kestrin draft from any state with a `kestrin` slice.
 */
import type {OrthoticsDraftState} from './orthoticsDraft';

interface WithKestrin {
  kestrin: OrthoticsDraftState;
}

/** The Kestrin form's draft. */
export const selectKestrinDraft = (state: WithKestrin) => state.kestrin;
