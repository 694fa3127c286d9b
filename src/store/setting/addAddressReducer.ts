import type {UnknownAction} from 'redux';

import {ADD_ADDRESS} from './addressActions';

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

function payloadField(action: UnknownAction, key: string): unknown {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The slice after an address-addition action, or undefined when the action is not one of the
 * group's, so the slice's own reducer goes on with it.
 */
export function reduceAddAddress<S extends object>(state: S, action: UnknownAction): S | undefined {
  switch (action.type) {
    case ADD_ADDRESS.REQUEST:
      return {...state, isAddingAddress: true, hasAddedAddress: false};
    case ADD_ADDRESS.SUCCESS:
      return {
        ...state,
        isAddingAddress: false,
        hasAddedAddress: true,
        addressId: payloadField(action, 'addressId') as AddAddressState['addressId'],
      };
    case ADD_ADDRESS.FAIL: {
      const code = payloadField(action, 'errorMsg');
      return {
        ...state,
        isAddingAddress: false,
        hasAddedAddress: false,
        // Always a code or text, never a record (which could carry the request).
        addAddressError: typeof code === 'number' || typeof code === 'string' ? code : '',
      };
    }
    case ADD_ADDRESS.RESET:
      return {
        ...state,
        isAddingAddress: false,
        hasAddedAddress: false,
        addressId: undefined,
        addAddressError: '',
      };
    default:
      return undefined;
  }
}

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
