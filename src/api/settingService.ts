import {ApiClient} from './ApiClient';
import type {JsonRecord} from './types';

/** Profile, password, bank details and addresses. */
export const SettingService = Object.freeze({
  /** Without a body for the signed-in user; the order tasks send one to read a laboratory's. */
  GetProfileDetails: (body?: JsonRecord) =>
    ApiClient.post('/admin/users/get_profile_details', body),
  UpdateProfile: (body: JsonRecord) => ApiClient.post('/admin/users/update_profile', body),
  ChangePassword: (body: JsonRecord) => ApiClient.post('/admin/users/change_password', body),
  GetBankDetails: () => ApiClient.post('/admin/users/get_bank_details'),
  AddUpdateBankDetails: (body: JsonRecord) =>
    ApiClient.post('/admin/users/add_update_bank_details', body),
  GetAddressList: (body: JsonRecord) => ApiClient.post('/address/get_addresses_list', body),
  DeleteAddress: (body: JsonRecord) => ApiClient.post('/address/delete_address', body),
  UpdateAddress: (body: JsonRecord) => ApiClient.post('/address/edit_address', body),
  AddAddress: (body: JsonRecord) => ApiClient.post('/address/add_address', body),
});
