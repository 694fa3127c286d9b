import {firstReadFailure, groupSelectors} from '@/store/requestEngine';

import {SETTING_REQUESTS} from './requestGroups';
import type {SettingState} from './settingState';

/** The fields of an address addition, as the slice holds them. */
export interface AddAddressState {
  isAddingAddress: boolean;
  hasAddedAddress: boolean;
  /** The new address's id; absent until an addition succeeds. */
  addressId: number | undefined;
  /** The failure's `error_id`; "" for none. */
  addAddressError: number | string;
}

export const addAddressInitialState: AddAddressState = Object.freeze({
  isAddingAddress: false,
  hasAddedAddress: false,
  addressId: undefined,
  addAddressError: '',
});

interface WithSetting {
  setting: SettingState;
}

/** The addition's fields, for the new-address modal. */
export function selectAddAddress(state: WithSetting): AddAddressState {
  const {isAddingAddress, hasAddedAddress, addressId, addAddressError} = state.setting;
  return {
    isAddingAddress,
    hasAddedAddress,
    // The server's id as it sent it.
    addressId: addressId as number | undefined,
    addAddressError: addAddressError ?? '',
  };
}

/** The stored profile; absent until the settings menu has loaded it. */
export const selectProfileDetails = (state: WithSetting) => state.setting.profileDetails;

/** The profile read's flags and its failure's words, for the screens that show the profile. */
export const selectProfileRead = (state: WithSetting) => ({
  isGettingProfile: state.setting.isGettingProfile,
  hasGotProfile: state.setting.hasGotProfile,
  getProfileError: state.setting.getProfileError,
});

/** The profile update's flags and its failure's words, shared by Clinic Information and Preference. */
export const selectProfileUpdate = (state: WithSetting) => ({
  isUpdatingProfile: state.setting.isUpdatingProfile,
  hasUpdatedProfile: state.setting.hasUpdatedProfile,
  updateProfileError: state.setting.updateProfileError,
});

export const selectPasswordChange = (state: WithSetting) => ({
  isChangingPassword: state.setting.isChangingPassword,
  hasChangedPassword: state.setting.hasChangedPassword,
  changePasswordError: state.setting.changePasswordError,
});

export const selectBankDetails = (state: WithSetting) => state.setting.bankDetails;

export const selectBankDetailsFlags = (state: WithSetting) => ({
  isGettingBankDetails: state.setting.isGettingBankDetails,
  hasGotBankDetails: state.setting.hasGotBankDetails,
  isUpdatingBankDetails: state.setting.isUpdatingBankDetails,
  hasUpdatedBankDetails: state.setting.hasUpdatedBankDetails,
  updateBankDetailsError: state.setting.updateBankDetailsError,
});

/** The address book as the server sent it; absent until first loaded. */
export const selectAddresses = (state: WithSetting) => state.setting.addresses;

export const selectAddressBookFlags = (state: WithSetting) => ({
  isGettingAddresses: state.setting.isGettingAddresses,
  hasGotAddresses: state.setting.hasGotAddresses,
  hasDeletedAddress: state.setting.hasDeletedAddress,
  isAddingAddress: state.setting.isAddingAddress,
  hasAddedAddress: state.setting.hasAddedAddress,
  isUpdatingAddress: state.setting.isUpdatingAddress,
  hasUpdatedAddress: state.setting.hasUpdatedAddress,
  /** The editor's failures: the update's words, the add's code or words. */
  updateAddressError: state.setting.updateAddressError,
  addAddressError: state.setting.addAddressError,
});

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(SETTING_REQUESTS, (state: WithSetting) => state.setting);

export const {
  /** Why the bank details could not be read; empty when they could. */
  selectGetBankDetailsError,
  /** Why the address book could not be read; empty when it could. */
  selectGetAddressesError,
} = GROUP_SELECTORS;

/**
 * Why the address book could not be loaded: the failure's words when its read failed before any
 * book arrived ("" without words of their own); none once a book is held or while it is asked.
 */
export const selectAddressBookFailure = (state: WithSetting): string | undefined =>
  firstReadFailure({
    held: state.setting.addresses !== undefined,
    inFlight: state.setting.isGettingAddresses,
    failed: state.setting.addressesAsked,
    error: state.setting.getAddressesError,
  });
