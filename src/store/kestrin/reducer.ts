import type {UnknownAction} from 'redux';

/** The Kestrin form draft. Its fields arrive with its requests; until then it is an empty record. */
export type KestrinState = Readonly<Record<string, unknown>>;

export const initialState: KestrinState = Object.freeze({});

export function kestrinReducer(
  state: KestrinState = initialState,
  action: UnknownAction,
): KestrinState {
  switch (action.type) {
    default:
      return state;
  }
}
