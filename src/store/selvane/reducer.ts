import type {UnknownAction} from 'redux';

/** The Selvane form draft. Its fields arrive with its requests; until then it is an empty record. */
export type SelvaneState = Readonly<Record<string, unknown>>;

export const initialState: SelvaneState = Object.freeze({});

export function selvaneReducer(
  state: SelvaneState = initialState,
  action: UnknownAction,
): SelvaneState {
  switch (action.type) {
    default:
      return state;
  }
}
