import type {UnknownAction} from 'redux';

/** Message lists and order threads. Its fields arrive with its requests; until then it is an empty record. */
export type MessageState = Readonly<Record<string, unknown>>;

export const initialState: MessageState = Object.freeze({});

export function messageReducer(
  state: MessageState = initialState,
  action: UnknownAction,
): MessageState {
  switch (action.type) {
    default:
      return state;
  }
}
