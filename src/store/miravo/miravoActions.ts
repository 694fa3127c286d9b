// The dental form's draft actions. "UPDATE_PRESCRIPTION" is the string the orthotics drafts use
// too: a dental update reaches them.
import {UPDATE_PRESCRIPTION} from '@/store/labDraft';

export {UPDATE_PRESCRIPTION};

export const ADD_INDICATION = 'ADD_INDICATION';
export const RESET_INDICATION = 'RESET_INDICATION';
export const SELECT_INDICATION = 'SELECT_INDICATION';
export const DELETE_INDICATION = 'DELETE_INDICATION';
export const UPDATE_REQUIRED_DATE = 'UPDATE_REQUIRED_DATE';

export interface AddIndicationParams {
  /** One of the `IndicationType` texts; "Denture" makes a denture indication. */
  category: string;
  type?: string;
}

export interface DentalUpdateParams {
  /** A partial prescription, merged into the stored one. */
  prescription?: Readonly<Record<string, unknown>>;
  /** The upload step's record; without one the stored record stays. */
  scanObj?: Readonly<Record<string, unknown>>;
  /** The delivery address; without one the stored address stays. */
  addressId?: number | '';
  hasReviewed?: boolean;
  /** The stored indications the form cannot show (no category), sent back as they came; without
   * a list the kept ones stay. */
  keptIndications?: readonly unknown[];
  /** Read by the orthotics drafts, which this update reaches too. */
  index?: number;
}

export const addIndication = (params: AddIndicationParams) =>
  ({type: ADD_INDICATION, payload: params}) as const;

export const resetIndication = () => ({type: RESET_INDICATION}) as const;

export const updatePrescription = (params: DentalUpdateParams) =>
  ({type: UPDATE_PRESCRIPTION, payload: params}) as const;

export const selectIndication = (params: {index: number}) =>
  ({type: SELECT_INDICATION, payload: params}) as const;

export const deleteIndication = (params: {index: number}) =>
  ({type: DELETE_INDICATION, payload: params}) as const;

export const updateRequiredDate = (params: {requiredDate: Date}) =>
  ({type: UPDATE_REQUIRED_DATE, payload: params}) as const;
