import type {ProfileDetail} from '@/models';
import {groupInitialState, type GroupFlags} from '@/store/requestEngine';

import {SETTING_REQUESTS} from './requestGroups';

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/** The slice's own fields: what the requests brought; their flags and errors come from the rows. */
export interface SettingFields {
  profileDetails?: ProfileDetail;
  bankDetails?: ServerRecord;
  addresses?: unknown;
  addressId?: unknown;
  /** The address book was asked for: without one held and no longer asked, every read failed. */
  addressesAsked: boolean;
}

/** The account settings: profile, password, bank details and address book. */
export type SettingState = SettingFields & GroupFlags<typeof SETTING_REQUESTS>;

export const initialState: SettingState = Object.freeze({
  ...groupInitialState(SETTING_REQUESTS),
  profileDetails: undefined,
  bankDetails: undefined,
  addresses: undefined,
  addressId: undefined,
  addressesAsked: false,
});
