import type {UnknownAction} from 'redux';

/** Order lists, search, order detail and every order request. Its fields arrive with its requests; until then it is an empty record. */
export type OrderState = Readonly<Record<string, unknown>>;

export const initialState: OrderState = Object.freeze({});

export function orderReducer(state: OrderState = initialState, action: UnknownAction): OrderState {
  switch (action.type) {
    default:
      return state;
  }
}
