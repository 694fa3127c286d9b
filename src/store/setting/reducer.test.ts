/*
 * Pins down what each request group changes in the setting slice and, just as strictly, what it
 * leaves alone. The table cases apply one action to `busy`, a frozen record with flags raised and
 * errors filled, and expect the listed fields to be the only differences. The remaining cases
 * cover actions that must give back the very same record, and a profile update followed through
 * REQUEST, RESET and SUCCESS.
 */
import type {UnknownAction} from 'redux';

import {ProfileDetail} from '@/models';

import {
  ADD_ADDRESS,
  ADD_UPDATE_BANK_DETAILS,
  CHANGE_PASSWORD,
  DELETE_ADDRESS,
  GET_ADDRESS_LIST,
  GET_BANK_DETAILS,
  GET_PROFILE_DETAILS,
  UPDATE_ADDRESS,
  UPDATE_PROFILE,
} from './actionTypes';
import {initialState, settingReducer, type SettingState} from './reducer';

/**
 * These three results sit in `busy`, so a FAIL or RESET that dropped a stored result would show up
 * as a difference.
 */
const profile = new ProfileDetail({user_id: 101, first_name: 'Mara'});
const bank = {bank_name: 'Harbour Bank', account_no: '000111222'};
const book = [{address_id: 7001, name: 'Main clinic'}];

/**
 * Every flag raised, every error set and every result stored, so that a handler that touches
 * more (or less) than its departures say shows at once.
 */
const busy: SettingState = Object.freeze({
  ...initialState,
  ...Object.fromEntries(
    Object.entries(initialState).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? true : 'old',
    ]),
  ),
  profileDetails: profile,
  bankDetails: bank,
  addresses: book,
  addressId: 9001,
}) as SettingState;

/**
 * Without a payload the action still has the key, set to undefined, as in the RESET cases and the
 * bare SUCCESS ones.
 */
const act = (type: string, payload?: object): UnknownAction => ({type, payload});

describe('the setting slice, group by group', () => {
  // The third entry of a row lists the fields the action sets; all others must keep their `busy`
  // values. A profile FAIL, for example, lists no `profileDetails`, so the stored profile has to
  // survive. The bank save's RESET lists two fetch flags as well, which come from that group's
  // `onReset`.
  it.each<[string, UnknownAction, Partial<SettingState>]>([
    [
      'profile REQUEST',
      act(GET_PROFILE_DETAILS.REQUEST, {doctor_id: 201}),
      {isGettingProfile: true},
    ],
    [
      'profile SUCCESS',
      act(GET_PROFILE_DETAILS.SUCCESS, {profileDetails: new ProfileDetail({user_id: 7})}),
      {
        isGettingProfile: false,
        hasGotProfile: true,
        profileDetails: new ProfileDetail({user_id: 7}),
      },
    ],
    [
      'profile FAIL keeps the stored profile',
      act(GET_PROFILE_DETAILS.FAIL, {errorMsg: 'No'}),
      {isGettingProfile: false, hasGotProfile: false, getProfileError: 'No'},
    ],
    [
      'profile update REQUEST lowers its done flag',
      act(UPDATE_PROFILE.REQUEST, {first_name: 'Mara'}),
      {isUpdatingProfile: true, hasUpdatedProfile: false},
    ],
    [
      'profile update RESET lowers only the done flag and empties the error',
      act(UPDATE_PROFILE.RESET),
      {hasUpdatedProfile: false, updateProfileError: ''},
    ],
    [
      'password REQUEST lowers its done flag',
      act(CHANGE_PASSWORD.REQUEST, {current_password: 'a', new_password: 'b'}),
      {isChangingPassword: true, hasChangedPassword: false},
    ],
    [
      'password SUCCESS keeps no password',
      act(CHANGE_PASSWORD.SUCCESS),
      {isChangingPassword: false, hasChangedPassword: true},
    ],
    [
      'password FAIL carrying an error object stores no object',
      act(CHANGE_PASSWORD.FAIL, {errorMsg: new Error('Request failed')}),
      {isChangingPassword: false, hasChangedPassword: false, changePasswordError: ''},
    ],
    [
      'password RESET lowers only the done flag and empties the error',
      act(CHANGE_PASSWORD.RESET),
      {hasChangedPassword: false, changePasswordError: ''},
    ],
    [
      'bank details SUCCESS',
      act(GET_BANK_DETAILS.SUCCESS, {bankDetails: {bank_name: 'Other'}}),
      {isGettingBankDetails: false, hasGotBankDetails: true, bankDetails: {bank_name: 'Other'}},
    ],
    [
      'bank details save RESET also lowers the fetch flags and keeps the stored details',
      act(ADD_UPDATE_BANK_DETAILS.RESET),
      {
        isUpdatingBankDetails: false,
        hasUpdatedBankDetails: false,
        updateBankDetailsError: '',
        isGettingBankDetails: false,
        hasGotBankDetails: false,
      },
    ],
    [
      'address book REQUEST ends what the edits left behind',
      act(GET_ADDRESS_LIST.REQUEST, {doctor_id: 101}),
      {
        isGettingAddresses: true,
        hasUpdatedAddress: false,
        hasDeletedAddress: false,
        hasAddedAddress: false,
        updateAddressError: '',
        deleteAddressError: '',
        addAddressError: '',
      },
    ],
    [
      'address book SUCCESS stores its addresses',
      act(GET_ADDRESS_LIST.SUCCESS, {addresses: [], total: 0}),
      {isGettingAddresses: false, hasGotAddresses: true, addresses: []},
    ],
    [
      'deletion REQUEST lowers its done flag',
      act(DELETE_ADDRESS.REQUEST, {doctor_id: 101, address_id: 7001}),
      {isDeletingAddress: true, hasDeletedAddress: false},
    ],
    [
      'edit REQUEST keeps its done flag',
      act(UPDATE_ADDRESS.REQUEST, {address_id: 7001}),
      {isUpdatingAddress: true},
    ],
    [
      'edit SUCCESS',
      act(UPDATE_ADDRESS.SUCCESS),
      {isUpdatingAddress: false, hasUpdatedAddress: true},
    ],
    [
      'addition REQUEST lowers its done flag',
      act(ADD_ADDRESS.REQUEST, {address: {}}),
      {isAddingAddress: true, hasAddedAddress: false},
    ],
    [
      'addition FAIL stores the server code',
      act(ADD_ADDRESS.FAIL, {errorMsg: 133}),
      {isAddingAddress: false, hasAddedAddress: false, addAddressError: 133},
    ],
    [
      'addition RESET also forgets the new id',
      act(ADD_ADDRESS.RESET),
      {isAddingAddress: false, hasAddedAddress: false, addAddressError: '', addressId: undefined},
    ],
  ])('%s', (_label, action, changed) => {
    const next = settingReducer(busy, action);
    // Listed fields are laid over `busy`, so a forgotten change and an extra one both fail. A
    // raised in-flight flag makes no visible difference here, since `busy` has it raised already.
    expect(next).toEqual({...busy, ...changed});
    // This check carries the edit REQUEST row: its only listed field is already true in `busy`, so
    // a new record is the sole sign that the action was handled.
    expect(next).not.toBe(busy);
  });

  // These are the groups marked `noReset` in the table. Their action types still include a RESET,
  // so one can be dispatched and has to fall through without effect.
  it.each([
    GET_PROFILE_DETAILS,
    GET_BANK_DETAILS,
    GET_ADDRESS_LIST,
    DELETE_ADDRESS,
    UPDATE_ADDRESS,
  ])('$RESET changes nothing: the group has no RESET', types => {
    expect(settingReducer(busy, act(types.RESET))).toBe(busy);
  });

  // Starts from the initial record rather than `busy`, so the in-flight flag is really raised by
  // the REQUEST and not by the fixture.
  it('keeps a profile update in flight through its RESET, and lowers it on the answer', () => {
    const saving = settingReducer(initialState, act(UPDATE_PROFILE.REQUEST, {}));
    const reset = settingReducer(saving, act(UPDATE_PROFILE.RESET));
    // The common RESET handler is wrapped for this group: the wrapper copies `isUpdatingProfile`
    // back from the state before the RESET, here true.
    expect(reset.isUpdatingProfile).toBe(true);
    // The RESET has not cancelled the save: its answer still lands, lowering the in-flight flag
    // and raising the done flag. Only these two fields are compared.
    expect(settingReducer(reset, act(UPDATE_PROFILE.SUCCESS))).toMatchObject({
      isUpdatingProfile: false,
      hasUpdatedProfile: true,
    });
  });

  it('gives back the same record for an action of no group', () => {
    // Redux tells a changed slice by its reference, so a needless copy here would count as a
    // change on unrelated actions.
    expect(settingReducer(busy, act('LAB_CHAT_REQUEST'))).toBe(busy);
  });
});
