import type {UnknownAction} from 'redux';

/** The Miravo dental form draft. Its fields arrive with its requests; until then it is an empty record. */
export type MiravoState = Readonly<Record<string, unknown>>;

export const initialState: MiravoState = Object.freeze({});

export function miravoReducer(
  state: MiravoState = initialState,
  action: UnknownAction,
): MiravoState {
  switch (action.type) {
    default:
      return state;
  }
}
