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
