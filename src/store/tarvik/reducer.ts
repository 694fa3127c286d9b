import type {UnknownAction} from 'redux';

/** The Tarvik form draft. Its fields arrive with its requests; until then it is an empty record. */
export type TarvikState = Readonly<Record<string, unknown>>;

export const initialState: TarvikState = Object.freeze({});

export function tarvikReducer(
  state: TarvikState = initialState,
  action: UnknownAction,
): TarvikState {
  switch (action.type) {
    default:
      return state;
  }
}
