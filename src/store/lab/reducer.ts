import type {UnknownAction} from 'redux';

/** Laboratory directory, laboratory page and chat. Its fields arrive with its requests; until then it is an empty record. */
export type LabState = Readonly<Record<string, unknown>>;

export const initialState: LabState = Object.freeze({});

export function labReducer(state: LabState = initialState, action: UnknownAction): LabState {
  switch (action.type) {
    default:
      return state;
  }
}
