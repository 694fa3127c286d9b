import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import {groupHandlers, type GroupHandler} from '@/store/requestEngine';

import {SETTING_REQUESTS, type SettingGroupRow} from './requestGroups';
import {initialState, type SettingState} from './settingState';

export {initialState};
export type {SettingState};

/** The common handlers, with the RESET of a row that keeps its in-flight flag wrapped to do so. */
function settingHandlers(
  groups: readonly SettingGroupRow[],
): ReadonlyMap<string, GroupHandler<SettingState>> {
  const handlers = new Map(groupHandlers<SettingState>(SETTING_REQUESTS));
  for (const row of groups) {
    const reset = handlers.get(row.types.RESET);
    if (!row.resetKeepsInFlight || !reset) continue;
    handlers.set(row.types.RESET, (state, payload) => ({
      ...reset(state, payload),
      [row.inFlight]: (state as unknown as Readonly<Record<string, unknown>>)[row.inFlight],
    }));
  }
  return handlers;
}

const HANDLERS = settingHandlers(SETTING_REQUESTS.groups);

/**
 * The setting slice. Every handled action gives a new record and never changes the old one; an
 * action it does not handle gives back the same record.
 */
export function settingReducer(
  state: SettingState = initialState,
  action: UnknownAction,
): SettingState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
