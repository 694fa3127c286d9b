import {createRequestTypes} from '@/core/utils';

/** Adds an address to a clinician's address book (the new-address modal and the address editor). */
export const ADD_ADDRESS = createRequestTypes('ADD_ADDRESS');

/** The address record as the server stores it; a field left empty is not sent. */
export interface AddressRecord {
  address_line_1?: string;
  address_line_2?: string;
  billing_email?: string;
  city?: string;
  country?: string;
  email?: string;
  name?: string;
  postal_code?: string;
  province?: string;
}

/** What an addition sends. */
export interface AddAddressPayload {
  address: AddressRecord;
  doctor_id: number | undefined;
  /** Sent by the new-address modal only. */
  is_shipping_address?: boolean;
}

export const addAddress = (payload: AddAddressPayload) =>
  ({type: ADD_ADDRESS.REQUEST, payload}) as const;
export const resetAddAddress = () => ({type: ADD_ADDRESS.RESET}) as const;
