/*
 * Drives the bank details screen through real navigation and a real store, with the REST server
 * and the toast mocked. Each test registers its replies first, then signs in with start, enters
 * the screen with open, and checks the posted bodies, the field values or the number of load
 * requests. The rendered app and the toast spy are shared variables, renewed for each test and
 * released after it.
 */
import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {navigationRef} from '@/services';
import {GET_BANK_DETAILS, settingWatcher} from '@/store/setting';
import {SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const GET = '/admin/users/get_bank_details';
const SAVE = '/admin/users/add_update_bank_details';

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
let show: jest.SpyInstance;
beforeEach(() => {
  // Replies and the request history are cleared separately; without the second, posted would still
  // list the saves of an earlier test.
  server.reset();
  server.resetHistory();
  server
    .onPost('/admin/users/get_profile_details')
    .reply(200, {...OK, data: {profile_details: {}}});
  // The spy keeps the toast from showing and records its calls for the refused save.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The optional call covers a test that failed before anything was rendered.
  rendered?.stop();
  show.mockRestore();
});

async function start() {
  rendered = await renderWithNavigation(
    makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
  );
  await press('tab-setting');
  await settle();
}

/**
 * Enters the screen and settles, so that the load has been answered and has filled the form before
 * a test types; a later reset would otherwise replace the typed text.
 */
async function open() {
  await act(async () => navigationRef.navigate('Account Details' as never));
  await screen.findByTestId('account-save');
  await settle();
}

/**
 * Fills just the three fields the schema requires; bank code, SWIFT code and address stay as
 * loaded.
 */
async function fillRequired() {
  await type('account-bankName', 'Harbour Trust');
  await type('account-accountName', 'Ellison Clinic');
  await type('account-accountNo', 'PREVIEW-1');
}

describe('Account Details', () => {
  // With no stored record there is no bank_details_id to carry, and the untouched optional fields
  // go out as empty strings rather than being left out.
  it('sends the six fields alone for a user without bank details', async () => {
    server.onPost(GET).reply(200, {...OK, data: {}});
    server.onPost(SAVE).reply(200, OK);
    await start();
    await open();
    expect(front('account-bankName-field').props.value).toBe('');
    await fillRequired();
    await press('account-save');
    await settle();
    expect(posted(SAVE)).toEqual([
      {
        bank_name: 'Harbour Trust',
        account_name: 'Ellison Clinic',
        bank_code: '',
        account_no: 'PREVIEW-1',
        swift_code: '',
        bank_address: '',
      },
    ]);
  });

  // No reply is registered for the save, as validation has to stop the submit before any request;
  // the message is the translated text, not the schema's key.
  it('refuses an empty account number and sends nothing', async () => {
    server.onPost(GET).reply(200, {...OK, data: {}});
    await start();
    await open();
    await type('account-bankName', 'Harbour Trust');
    await type('account-accountName', 'Ellison Clinic');
    await press('account-save');
    await settle();
    expect(errorOf('account-accountNo')).toBe('Account number cannot be empty');
    expect(posted(SAVE)).toEqual([]);
  });

  it('shows a refused save in the Error toast and keeps the fields', async () => {
    server
      .onPost(GET)
      .reply(200, {...OK, data: {bank_details: {bank_name: 'Old', bank_details_id: 7}}});
    server.onPost(SAVE).reply(200, refusal(400, 'Bank code unknown'));
    await start();
    await open();
    expect(front('account-bankName-field').props.value).toBe('Old');
    await fillRequired();
    await press('account-save');
    await settle();
    // The id 7 comes from the loaded record, not from the form, while the typed bank name replaces
    // "Old".
    expect(posted(SAVE)[0]).toMatchObject({bank_details_id: 7, bank_name: 'Harbour Trust'});
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: 'Bank code unknown'}),
    );
    expect(front('account-accountNo-field').props.value).toBe('PREVIEW-1');
  });

  // The load is guarded by a flag that outlives the screen. Opening, going back and opening again
  // therefore counts 1 request; after a save, leaving the screen resets the state and the next
  // opening makes it 2.
  it('loads again on the visit after a save, and not after a plain visit', async () => {
    server.onPost(GET).reply(200, {...OK, data: {bank_details: {bank_name: 'Old'}}});
    server.onPost(SAVE).reply(200, OK);
    await start();
    await open();
    await act(async () => navigationRef.goBack());
    await open();
    expect(rendered.sent(GET_BANK_DETAILS.REQUEST)).toHaveLength(1);

    await fillRequired();
    await press('account-save');
    await settle();
    await press('account-header-back');
    await settle();
    // The save made the sent values the form's new start, so going back raises no question about
    // unsaved changes.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await open();
    expect(rendered.sent(GET_BANK_DETAILS.REQUEST)).toHaveLength(2);
  });
});
