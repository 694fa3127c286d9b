// The photo form's draft actions.
export const UPDATE_NEW_ORDER = 'UPDATE_NEW_ORDER';
export const RESET_ORDER = 'RESET_ORDER';

export interface UpdateNewOrderParams {
  /** The order being written, with its one `prescription`; built again as an `Order`. */
  order?: Readonly<Record<string, unknown>>;
  /** The upload step's record; every update without one empties it. */
  scanObj?: Readonly<Record<string, unknown>>;
}

export const updateNewOrder = (params: UpdateNewOrderParams) =>
  ({type: UPDATE_NEW_ORDER, payload: params}) as const;

export const resetOrder = () => ({type: RESET_ORDER}) as const;
