import {
  ADD_ADDRESS,
  ADD_UPDATE_BANK_DETAILS,
  CHANGE_PASSWORD,
  DELETE_ADDRESS,
  GET_ADDRESS_LIST,
  GET_BANK_DETAILS,
  GET_PROFILE_DETAILS,
  UPDATE_ADDRESS,
  UPDATE_PROFILE,
} from './actionTypes';

type Id = number | string;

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

export interface UpdateAddressPayload {
  address_id: Id;
  doctor_id: Id | undefined;
  address: AddressRecord;
}

export interface DeleteAddressPayload {
  doctor_id: Id | undefined;
  address_id: Id;
}

/** The stored profile's fields with the edited ones set over them. */
export type ProfilePayload = Readonly<Record<string, unknown>>;

/** The three texts of the password form, sent as typed. */
export interface ChangePasswordPayload {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

/** The stored bank details' fields with the six edited ones set over them. */
export interface BankDetailsPayload {
  bank_name: string;
  account_name: string;
  bank_code: string;
  account_no: string;
  swift_code: string;
  bank_address: string;
  [field: string]: unknown;
}

const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;

/** Always the signed-in user's own profile: a payload (a caller's `doctor_id`) is not sent. */
export const getProfileDetails = (params?: unknown) => request(GET_PROFILE_DETAILS.REQUEST, params);

export const updateProfile = (params: ProfilePayload) => request(UPDATE_PROFILE.REQUEST, params);
export const resetUpdateProfile = () => ({type: UPDATE_PROFILE.RESET}) as const;

export const changePassword = (params: ChangePasswordPayload) =>
  request(CHANGE_PASSWORD.REQUEST, params);
export const resetChangePassword = () => ({type: CHANGE_PASSWORD.RESET}) as const;

/** Takes nothing and carries no payload. */
export const getBankDetails = () => ({type: GET_BANK_DETAILS.REQUEST}) as const;

export const addUpdateBankDetails = (params: BankDetailsPayload) =>
  request(ADD_UPDATE_BANK_DETAILS.REQUEST, params);
/** Also lowers the fetch's flags, so the next visit fetches the details again. */
export const resetUpdateBankDetails = () => ({type: ADD_UPDATE_BANK_DETAILS.RESET}) as const;

export const getAddressList = (params: {doctor_id: Id | undefined}) =>
  request(GET_ADDRESS_LIST.REQUEST, params);

export const deleteAddress = (params: DeleteAddressPayload) =>
  request(DELETE_ADDRESS.REQUEST, params);

export const updateAddress = (params: UpdateAddressPayload) =>
  request(UPDATE_ADDRESS.REQUEST, params);

export const addAddress = (payload: AddAddressPayload) =>
  ({type: ADD_ADDRESS.REQUEST, payload}) as const;
export const resetAddAddress = () => ({type: ADD_ADDRESS.RESET}) as const;
