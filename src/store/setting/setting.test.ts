/*
 * Runs the settings sagas in a store against a mocked REST server and checks what a dispatched
 * action sends, what ends up in the `setting` slice and what must not be saved or repeated in
 * later actions. A test registers its replies on `mock`, awaits `startStore`, dispatches a request
 * action and waits with `landed` for the matching `_SUCCESS` or `_FAIL` before it reads anything.
 * Two tables cover plain successes and refusals; the groups after them cover unusable replies,
 * secrets and overlapping requests.
 */
import type {UnknownAction} from 'redux';

import {Constants} from '@/core/config';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {ProfileDetail} from '@/models';
import type {AppStore} from '@/store/buildStore';
import {PERSIST_ITEM} from '@/store/savedState';
import {
  bodyOf,
  held,
  ok,
  refusal,
  refused,
  sent,
  server as mock,
  type Reply,
} from '@/testing/restServer';
import {flushStarted, sagaStore, settle} from '@/testing/sagaStore';

import {
  addAddress,
  addUpdateBankDetails,
  changePassword,
  deleteAddress,
  getAddressList,
  getBankDetails,
  getProfileDetails,
  updateAddress,
  updateProfile,
} from './actions';
import {settingWatcher} from './sagas';
import type {SettingState} from './settingState';

/**
 * `seen` holds the recorded actions and `ofType` yields those of one type, so comparing it with an
 * empty array proves that the type never occurred.
 */
const {seen, ofType, arrived: landed, startStore} = sagaStore(settingWatcher);

/**
 * Serves both as the action's argument and as the expected body. The current and new passwords
 * differ, so the secrets test can search for each on its own.
 */
const PASSWORDS = {
  current_password: 'Old-Secret-7',
  new_password: 'New-Secret-8',
  confirm_password: 'New-Secret-8',
};
/**
 * The loaded record. The secrets test looks for its `account_no` in the saved text, and swaps in
 * another number when it tests a save.
 */
const BANK = {
  bank_name: 'Harbour Bank',
  account_name: 'Ellison Clinic',
  bank_code: '0042',
  account_no: '000111222333',
  swift_code: 'HRBRUS33',
  bank_address: '1 Quay Street',
};

/**
 * Reads the slice at the moment of the call, so call it after `landed`; a slice taken earlier
 * would not show the change.
 */
const setting = (store: AppStore) => store.getState().setting;
/**
 * The text expected when a reply is unusable or an HTTP 500, as opposed to a refusal, whose own
 * words or code are stored.
 */
const SERVER = Constants.ERROR_MESSAGE.SERVER;

/**
 * Has no `address_id`: the address book rows add 7001 themselves, and an addition gets its id,
 * 9001, from the reply.
 */
const address = {name: 'Main clinic', address_line_1: '1 Elm Row', city: 'Boston', country: 'US'};

describe('each settings request', () => {
  // Each row gives a label, the action, the path, the expected body, the reply and the slice
  // fields to find afterwards. An `undefined` body means that none may be sent: the profile row
  // passes `doctor_id` 201 and expects it to be dropped.
  it.each<[string, UnknownAction, string, unknown, Reply, Partial<SettingState>]>([
    [
      'the own profile, without the body the caller passed',
      getProfileDetails({doctor_id: 201}),
      '/admin/users/get_profile_details',
      undefined,
      ok({profile_details: {user_id: 101, ref_num: 'C-17'}}),
      {profileDetails: new ProfileDetail({user_id: 101, ref_num: 'C-17'})},
    ],
    [
      'a profile update',
      updateProfile({user_id: 101, ref_num: 'C-18'}),
      '/admin/users/update_profile',
      {user_id: 101, ref_num: 'C-18'},
      ok(),
      {hasUpdatedProfile: true, isUpdatingProfile: false},
    ],
    [
      'a password change',
      changePassword(PASSWORDS),
      '/admin/users/change_password',
      PASSWORDS,
      ok(),
      {hasChangedPassword: true},
    ],
    [
      'the bank details, without a body',
      getBankDetails(),
      '/admin/users/get_bank_details',
      undefined,
      ok({bank_details: BANK}),
      {bankDetails: BANK, hasGotBankDetails: true},
    ],
    [
      'a bank details save',
      addUpdateBankDetails(BANK),
      '/admin/users/add_update_bank_details',
      BANK,
      ok(),
      {hasUpdatedBankDetails: true},
    ],
    [
      'the address book',
      getAddressList({doctor_id: 101}),
      '/address/get_addresses_list',
      {doctor_id: 101},
      ok({addresses: [{address_id: 7001, ...address}]}),
      {addresses: [{address_id: 7001, ...address}], hasGotAddresses: true},
    ],
    [
      'a deletion',
      deleteAddress({doctor_id: 101, address_id: 7001}),
      '/address/delete_address',
      {doctor_id: 101, address_id: 7001},
      ok(),
      {hasDeletedAddress: true},
    ],
    [
      'an edit',
      updateAddress({address_id: 7001, doctor_id: 101, address}),
      '/address/edit_address',
      {address_id: 7001, doctor_id: 101, address},
      ok(),
      {hasUpdatedAddress: true, isUpdatingAddress: false},
    ],
    [
      'an addition',
      addAddress({address, doctor_id: 101}),
      '/address/add_address',
      {address, doctor_id: 101},
      ok({address_id: 9001}),
      {addressId: 9001, hasAddedAddress: true},
    ],
  ])('%s: what it sends and what it stores', async (_label, action, path, body, reply, stored) => {
    // Registered before the dispatch, because the request may go out as soon as the action is
    // dispatched.
    mock.onPost(path).reply(...reply);
    const store = await startStore();
    store.dispatch(action);
    // Derives the awaited type from the request's own, for example `UPDATE_PROFILE_REQUEST` to
    // `UPDATE_PROFILE_SUCCESS`, so a new row needs a type that follows this suffix pattern.
    await landed(action.type.replace('_REQUEST', '_SUCCESS'));
    // Rules out a repeated request, and makes sure that index 0 exists for the next check.
    expect(sent(path)).toHaveLength(1);
    expect(bodyOf(sent(path)[0])).toEqual(body);
    // Compares the listed fields alone; a row says nothing about the rest of the slice.
    expect(setting(store)).toMatchObject(stored);
  });

  // The last two entries are the slice field and the value it must hold. All rows get the same
  // refusal, text "No" with code 133: four store the text, while the addition stores the code.
  it.each<[string, UnknownAction, string, keyof SettingState, unknown]>([
    [
      'the profile',
      getProfileDetails(),
      '/admin/users/get_profile_details',
      'getProfileError',
      'No',
    ],
    [
      'a password change',
      changePassword(PASSWORDS),
      '/admin/users/change_password',
      'changePasswordError',
      'No',
    ],
    [
      'the bank details',
      getBankDetails(),
      '/admin/users/get_bank_details',
      'getBankDetailsError',
      'No',
    ],
    [
      'an edit',
      updateAddress({address_id: 1, doctor_id: 101, address}),
      '/address/edit_address',
      'updateAddressError',
      'No',
    ],
    [
      'an addition, by its code',
      addAddress({address, doctor_id: 101}),
      '/address/add_address',
      'addAddressError',
      133,
    ],
  ])('stores the refusal of %s', async (_label, action, path, field, stored) => {
    mock.onPost(path).reply(...refused('No', 133));
    const store = await startStore();
    store.dispatch(action);
    await landed(action.type.replace('_REQUEST', '_FAIL'));
    // `toBe` is strict, so the addition must store the number 133 and not the text "133".
    expect(setting(store)[field]).toBe(stored);
  });
});

describe('replies the settings cannot use', () => {
  // The reply reports success but lacks `profile_details`, so it has to end as a failure and not
  // as an empty profile.
  it('fails a profile reply without a profile as unreadable, with the server text', async () => {
    mock.onPost('/admin/users/get_profile_details').reply(...ok({user_id: 101}));
    const store = await startStore();
    store.dispatch(getProfileDetails());
    await landed('GET_PROFILE_DETAILS_FAIL');
    // `ERROR_ON` resets the other slices and shows the toast, so its absence shows that the
    // failure stayed with this request.
    expect(ofType('ERROR_ON')).toEqual([]);
    // Comparing the whole list also proves that the failure came once and carries nothing but the
    // text.
    expect(ofType('GET_PROFILE_DETAILS_FAIL')).toEqual([
      {type: 'GET_PROFILE_DETAILS_FAIL', payload: {errorMsg: SERVER}},
    ]);
  });

  // Four shapes that are not a list: no data at all, data without the field, a string, and a
  // single record where an array belongs.
  it.each<[string, Reply]>([
    ['no data', [200, {success: true}]],
    ['no addresses', ok({doctor_id: 101})],
    ['addresses that are no list', ok({addresses: 'z'})],
    ['a record for addresses', ok({addresses: {address_id: 7001}})],
  ])('fails an address book with %s with the server text', async (_label, reply) => {
    mock.onPost('/address/get_addresses_list').reply(...reply);
    const store = await startStore();
    store.dispatch(getAddressList({doctor_id: 101}));
    await landed('GET_ADDRESS_LIST_FAIL');
    expect(ofType('GET_ADDRESS_LIST_SUCCESS')).toEqual([]);
    expect(ofType('GET_ADDRESS_LIST_FAIL')[0].payload).toEqual({errorMsg: SERVER});
    // The address field stays unset, so a malformed value such as "z" never reaches a screen that
    // expects a list.
    expect(setting(store)).toMatchObject({addresses: undefined, getAddressesError: SERVER});
    expect(ofType('ERROR_ON')).toEqual([]);
  });

  // 204 is a success status in HTTP, but its empty body confirms nothing, so the password must not
  // count as changed.
  it('stores the server text for an HTTP 204 to a password change', async () => {
    mock.onPost('/admin/users/change_password').reply(204, '');
    const store = await startStore();
    store.dispatch(changePassword(PASSWORDS));
    await landed('CHANGE_PASSWORD_FAIL');
    // The busy flag has to drop along with the error being set, or the form would look as if it
    // were still waiting.
    expect(setting(store)).toMatchObject({
      changePasswordError: SERVER,
      isChangingPassword: false,
      hasChangedPassword: false,
    });
  });

  // Both bodies lead to the same stored text: even when the 500 carries a refusal worded
  // "Internal", those words are not shown.
  it.each<[string, Reply]>([
    ['an HTTP 500 page', [500, '<html>Internal Server Error</html>']],
    ['an HTTP 500 in the server’s words', [500, refusal(0, 'Internal')]],
  ])(
    'fails the password change alone on %s and keeps the rest of the slice',
    async (_label, reply) => {
      mock
        .onPost('/admin/users/get_bank_details')
        .reply(...ok({bank_details: BANK}))
        .onPost('/admin/users/change_password')
        .reply(...reply);
      const store = await startStore();
      // Loads the bank details first, so that the slice holds something the later failure could
      // wipe.
      store.dispatch(getBankDetails());
      await landed('GET_BANK_DETAILS_SUCCESS');
      const bank = setting(store).bankDetails;
      store.dispatch(changePassword(PASSWORDS));
      await landed('CHANGE_PASSWORD_FAIL');
      expect(ofType('ERROR_ON')).toEqual([]);
      expect(setting(store).changePasswordError).toBe(SERVER);
      // Checks identity, not equality: a slice that was reset and refilled, or a copied record,
      // would fail here.
      expect(setting(store).bankDetails).toBe(bank);
    },
  );
});

describe('secrets of the settings', () => {
  it('never carries a password or bank number past the request, nor saves them', async () => {
    // One reply for each way a secret could travel back: a successful load, a refused save and a
    // request that fails without a response.
    mock
      .onPost('/admin/users/get_bank_details')
      .reply(...ok({bank_details: BANK}))
      .onPost('/admin/users/add_update_bank_details')
      .reply(...refused('Check the account'))
      .onPost('/admin/users/change_password')
      .networkError();
    const store = await startStore();
    store.dispatch(getBankDetails());
    await landed('GET_BANK_DETAILS_SUCCESS');
    // The slice holds them now, and is not among what is saved.
    await flushStarted();
    // With nothing saved, the empty fallback makes `JSON.parse` throw, so the test cannot pass
    // merely because no write happened.
    const saved = memorySecureStorage.items.get(PERSIST_ITEM) ?? '';
    // `_persist` is redux-persist's own bookkeeping entry; the exact list fails as soon as
    // `setting` is added to what is saved.
    expect(Object.keys(JSON.parse(saved))).toEqual(['ui', 'auth', '_persist']);
    expect(saved).not.toContain(BANK.account_no);

    // Uses a number other than the loaded one. `GET_BANK_DETAILS_SUCCESS` rightly carries
    // `BANK.account_no`, so finding that one among the answers would prove nothing.
    store.dispatch(addUpdateBankDetails({...BANK, account_no: '999888777666'}));
    await landed('ADD_UPDATE_BANK_DETAILS_FAIL');
    store.dispatch(changePassword(PASSWORDS));
    await landed('CHANGE_PASSWORD_FAIL');
    // Request actions are left out because they have to carry the secrets to the saga; what
    // remains is searched as one text.
    const answers = JSON.stringify(seen.filter(action => !action.type.endsWith('_REQUEST')));
    expect(answers).not.toContain('999888777666');
    expect(answers).not.toContain(PASSWORDS.new_password);
    expect(answers).not.toContain(PASSWORDS.current_password);
  });
});

describe('latest wins', () => {
  it('lets only the second of two quick profile updates reach the slice', async () => {
    // A refusal that stays pending until `release` is called, which lets the test decide that the
    // older reply comes last.
    const first = held(refused('Stale'));
    // The one-time replies are used up in order: update A gets the held refusal and update B the
    // immediate success.
    mock
      .onPost('/admin/users/update_profile')
      .replyOnce(() => first.promise)
      .onPost('/admin/users/update_profile')
      .replyOnce(...ok());
    const store = await startStore();
    store.dispatch(updateProfile({ref_num: 'A'}));
    store.dispatch(updateProfile({ref_num: 'B'}));
    await landed('UPDATE_PROFILE_SUCCESS');
    // Released after B has succeeded; `settle` then gives the late refusal time to do damage
    // before the checks run.
    first.release();
    await settle();
    // Both requests did go out: a newer update discards the older one's answer, not its sending.
    expect(sent('/admin/users/update_profile').map(bodyOf)).toEqual([
      {ref_num: 'A'},
      {ref_num: 'B'},
    ]);
    // Had A's late answer been handled, there would be a `UPDATE_PROFILE_FAIL` here and "Stale" in
    // `updateProfileError`.
    expect(ofType('UPDATE_PROFILE_FAIL')).toEqual([]);
    expect(setting(store)).toMatchObject({hasUpdatedProfile: true, updateProfileError: ''});
  });
});
