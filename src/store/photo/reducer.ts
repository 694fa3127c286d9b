import type {UnknownAction} from 'redux';

/** The photo form draft. Its fields arrive with its requests; until then it is an empty record. */
export type PhotoState = Readonly<Record<string, unknown>>;

export const initialState: PhotoState = Object.freeze({});

export function photoReducer(state: PhotoState = initialState, action: UnknownAction): PhotoState {
  switch (action.type) {
    default:
      return state;
  }
}
