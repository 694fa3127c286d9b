import {GET_FORM_DEFAULT_DATA} from './actionTypes';

export interface FormDefaultDataParams {
  /** The form type number of the order being written. */
  form_type: number | string | undefined;
}

/** Sent unchanged as the request body. No reset creator: nothing clears the defaults but a reset of the store. */
export const getFormDefaultData = (params: FormDefaultDataParams) =>
  ({type: GET_FORM_DEFAULT_DATA.REQUEST, payload: params}) as const;
