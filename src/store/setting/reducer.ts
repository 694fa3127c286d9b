import type {UnknownAction} from 'redux';

import {reduceAddAddress} from './addAddressReducer';

/** Profile, bank details and addresses. Its fields arrive with its requests; until then it is an empty record. */
export type SettingState = Readonly<Record<string, unknown>>;

export const initialState: SettingState = Object.freeze({});

export function settingReducer(
  state: SettingState = initialState,
  action: UnknownAction,
): SettingState {
  switch (action.type) {
    default:
      return reduceAddAddress(state, action) ?? state;
  }
}
