import {SettingService} from '@/api';
import {isRecord, numberField, recordField} from '@/core/utils';
import {ProfileDetail} from '@/models';
import {failWithCode, replyList, requestTable, type RequestGroupRow} from '@/store/requestEngine';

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
import type {SettingFields} from './settingState';

/** A settings group, with the one departure the slice's reducer adds to the common rule. */
export interface SettingGroupRow extends RequestGroupRow<SettingFields> {
  /** RESET lowers only the done flag and empties the error: a save on its way keeps its spinner. */
  resetKeepsInFlight?: true;
}

/** A fetch of one's own record sends nothing, whatever the caller passed. */
const noBody = (): undefined => undefined;

/** The own profile; a reply without one cannot be read (its group fails as unreadable). */
function ownProfile(data: Readonly<Record<string, unknown>>) {
  if (!isRecord(data.profile_details)) throw new Error('The profile reply holds no profile');
  return {profileDetails: new ProfileDetail(data.profile_details)};
}

/**
 * Every account-settings request group. Latest wins in each group; a failed call (no network,
 * an HTTP error, an unreadable profile) puts its FAIL with the failure's words, never the
 * failure itself, so the request with its password or bank details is never carried on.
 */
export const SETTING_REQUESTS = requestTable<SettingFields, SettingGroupRow>()({
  // Always a code or text, never a record (which could carry the request); "" for anything else.
  errorOf: errorMsg =>
    typeof errorMsg === 'number' || typeof errorMsg === 'string' ? errorMsg : '',
  groups: [
    {
      // Asked each time the settings menu opens; nothing waits on a done flag, so no RESET.
      types: GET_PROFILE_DETAILS,
      failure: {
        shown:
          'the "Error" toast on Clinic Information and Preference, which show the profile (the settings menu only prefetches it)',
      },
      inFlight: 'isGettingProfile',
      done: 'hasGotProfile',
      result: ['profileDetails', 'profileDetails'],
      error: 'getProfileError',
      noReset: true,
      worker: {method: SettingService.GetProfileDetails, body: noBody, success: ownProfile},
    },
    {
      types: UPDATE_PROFILE,
      failure: {
        shown:
          'the "Error" toast on Clinic Information and Preference, the values kept; the guard’s Save waits for the answer and stays',
      },
      inFlight: 'isUpdatingProfile',
      done: 'hasUpdatedProfile',
      error: 'updateProfileError',
      requestLowersDone: true,
      resetKeepsInFlight: true,
      worker: {method: SettingService.UpdateProfile},
    },
    {
      // The passwords travel in the request only: no result, and a failure carries no request.
      types: CHANGE_PASSWORD,
      failure: {shown: 'the "Error" toast on Password'},
      inFlight: 'isChangingPassword',
      done: 'hasChangedPassword',
      error: 'changePasswordError',
      requestLowersDone: true,
      resetKeepsInFlight: true,
      worker: {method: SettingService.ChangePassword},
    },
    {
      // Reset through the save's RESET (below), so the next visit fetches them again.
      types: GET_BANK_DETAILS,
      failure: {shown: 'the "Error" toast on Account Details'},
      inFlight: 'isGettingBankDetails',
      done: 'hasGotBankDetails',
      result: ['bankDetails', 'bankDetails'],
      error: 'getBankDetailsError',
      noReset: true,
      worker: {
        method: SettingService.GetBankDetails,
        body: noBody,
        success: data => ({bankDetails: recordField(data, 'bank_details')}),
      },
    },
    {
      types: ADD_UPDATE_BANK_DETAILS,
      failure: {shown: 'the "Error" toast on Account Details, the values kept'},
      inFlight: 'isUpdatingBankDetails',
      done: 'hasUpdatedBankDetails',
      error: 'updateBankDetailsError',
      // The stored details stay until the next fetch replaces them.
      onReset: () => ({isGettingBankDetails: false, hasGotBankDetails: false}),
      worker: {method: SettingService.AddUpdateBankDetails},
    },
    {
      // A new look at the address book ends what the edits left behind.
      types: GET_ADDRESS_LIST,
      failure: {shown: 'the "Error" toast on Address Management'},
      inFlight: 'isGettingAddresses',
      done: 'hasGotAddresses',
      result: ['addresses', 'addresses'],
      error: 'getAddressesError',
      noReset: true,
      onRequest: () => ({
        addressesAsked: true,
        hasUpdatedAddress: false,
        hasDeletedAddress: false,
        hasAddedAddress: false,
        updateAddressError: '',
        deleteAddressError: '',
        addAddressError: '',
      }),
      worker: {
        method: SettingService.GetAddressList,
        // The whole record, its `addresses` only as a list.
        success: data => ({...data, addresses: replyList(data, 'addresses')}),
      },
    },
    {
      types: DELETE_ADDRESS,
      failure: {
        silent:
          'the card stays in the list, which is read again only after a deletion went through, so the address is seen not to be gone',
      },
      inFlight: 'isDeletingAddress',
      done: 'hasDeletedAddress',
      error: 'deleteAddressError',
      requestLowersDone: true,
      noReset: true,
      worker: {method: SettingService.DeleteAddress},
    },
    {
      types: UPDATE_ADDRESS,
      failure: {shown: 'the "Error" toast on the address editor, the values kept'},
      inFlight: 'isUpdatingAddress',
      done: 'hasUpdatedAddress',
      error: 'updateAddressError',
      noReset: true,
      worker: {method: SettingService.UpdateAddress},
    },
    {
      // The new-address modal and the address editor branch on the server's `error_id`.
      types: ADD_ADDRESS,
      failure: {
        shown:
          'the billing e-mail field of the new-address modal for error 133 (any other failure keeps the modal open, with no success); the "Error" toast on the address editor',
      },
      inFlight: 'isAddingAddress',
      done: 'hasAddedAddress',
      result: ['addressId', 'addressId'],
      error: 'addAddressError',
      requestLowersDone: true,
      onReset: () => ({addressId: undefined}),
      worker: {
        method: SettingService.AddAddress,
        success: data => ({addressId: numberField(data, 'address_id')}),
        fail: failWithCode,
      },
    },
  ],
});
