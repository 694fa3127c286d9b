import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import {groupHandlers} from '@/store/requestEngine';

import {SETTING_REQUESTS} from './requestGroups';

/** Profile, bank details and addresses. Its fields arrive with its requests; until then it is an empty record. */
export type SettingState = Readonly<Record<string, unknown>>;

export const initialState: SettingState = Object.freeze({});

const HANDLERS = groupHandlers(SETTING_REQUESTS);

export function settingReducer(
  state: SettingState = initialState,
  action: UnknownAction,
): SettingState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
