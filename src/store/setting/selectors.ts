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
  setting: object;
}

/** The addition's fields, with their initial values where the slice has none yet. */
export function selectAddAddress(state: WithSetting): AddAddressState {
  const setting = state.setting as Partial<AddAddressState>;
  return {
    isAddingAddress: setting.isAddingAddress ?? false,
    hasAddedAddress: setting.hasAddedAddress ?? false,
    addressId: setting.addressId,
    addAddressError: setting.addAddressError ?? '',
  };
}
