import type {ProfileDetail} from '@/models';
import type {ErrorValue} from '@/store/requestEngine';

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/**
 * The account settings of the signed-in user: profile, password change, bank details and the
 * address book, with the flags and error of every request. Held in memory only: the slice is
 * never saved, so the bank details live no longer than the session.
 */
export interface SettingState {
  isGettingProfile: boolean;
  /** Raised by a received profile; nothing reads it (screens look at `profileDetails`). */
  hasGotProfile: boolean;
  profileDetails?: ProfileDetail;
  getProfileError: ErrorValue;

  isUpdatingProfile: boolean;
  hasUpdatedProfile: boolean;
  updateProfileError: ErrorValue;

  isChangingPassword: boolean;
  hasChangedPassword: boolean;
  changePasswordError: ErrorValue;

  isGettingBankDetails: boolean;
  hasGotBankDetails: boolean;
  /** `bank_name`, `account_name`, `bank_code`, `account_no`, `swift_code`, `bank_address`. */
  bankDetails?: ServerRecord;
  getBankDetailsError: ErrorValue;

  isUpdatingBankDetails: boolean;
  hasUpdatedBankDetails: boolean;
  updateBankDetailsError: ErrorValue;

  isGettingAddresses: boolean;
  hasGotAddresses: boolean;
  /** The address book as the server sent it (`address_id`, `name`, `email`, address lines …). */
  addresses?: unknown;
  getAddressesError: ErrorValue;

  isDeletingAddress: boolean;
  hasDeletedAddress: boolean;
  deleteAddressError: ErrorValue;

  isUpdatingAddress: boolean;
  hasUpdatedAddress: boolean;
  updateAddressError: ErrorValue;

  isAddingAddress: boolean;
  hasAddedAddress: boolean;
  /** The new address's id; absent until an addition succeeds. */
  addressId?: unknown;
  /** The failure's `error_id` (133: the billing e-mail is not a subscriber); "" for none. */
  addAddressError: ErrorValue;
}

export const initialState: SettingState = Object.freeze({
  isGettingProfile: false,
  hasGotProfile: false,
  profileDetails: undefined,
  getProfileError: '',

  isUpdatingProfile: false,
  hasUpdatedProfile: false,
  updateProfileError: '',

  isChangingPassword: false,
  hasChangedPassword: false,
  changePasswordError: '',

  isGettingBankDetails: false,
  hasGotBankDetails: false,
  bankDetails: undefined,
  getBankDetailsError: '',

  isUpdatingBankDetails: false,
  hasUpdatedBankDetails: false,
  updateBankDetailsError: '',

  isGettingAddresses: false,
  hasGotAddresses: false,
  addresses: undefined,
  getAddressesError: '',

  isDeletingAddress: false,
  hasDeletedAddress: false,
  deleteAddressError: '',

  isUpdatingAddress: false,
  hasUpdatedAddress: false,
  updateAddressError: '',

  isAddingAddress: false,
  hasAddedAddress: false,
  addressId: undefined,
  addAddressError: '',
});
