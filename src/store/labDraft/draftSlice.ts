import {
  orthoticsDraftInitialState,
  orthoticsDraftReducer,
  type OrthoticsDraftState,
  type PrescriptionClass,
} from './orthoticsDraft';

/**
 * One orthotics form's draft slice under its store key: the family's reducer over the form's
 * record class, its start and the selector of the draft.
 */
export function orthoticsDraftSlice<K extends string>(key: K, RecordClass: PrescriptionClass) {
  return {
    initialState: orthoticsDraftInitialState,
    reducer: orthoticsDraftReducer(RecordClass),
    selectDraft: (state: Readonly<Record<K, OrthoticsDraftState>>) => state[key],
  };
}
