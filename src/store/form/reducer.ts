import type {UnknownAction} from 'redux';

/** Form default data from the server. Its fields arrive with its requests; until then it is an empty record. */
export type FormState = Readonly<Record<string, unknown>>;

export const initialState: FormState = Object.freeze({});

export function formReducer(state: FormState = initialState, action: UnknownAction): FormState {
  switch (action.type) {
    default:
      return state;
  }
}
