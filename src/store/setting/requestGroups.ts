import {SettingService} from '@/api';
import {numberField} from '@/core/utils';
import {failWithCode, type RequestTable} from '@/store/requestEngine';

import {ADD_ADDRESS} from './addressActions';
import type {SettingState} from './reducer';

/** Every account-settings request group. */
export const SETTING_REQUESTS: RequestTable<SettingState> = {
  // Always a code or text, never a record (which could carry the request); "" for anything else.
  errorOf: errorMsg =>
    typeof errorMsg === 'number' || typeof errorMsg === 'string' ? errorMsg : '',
  groups: [
    {
      // The new-address modal and the address editor branch on the server's `error_id`.
      types: ADD_ADDRESS,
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
};
