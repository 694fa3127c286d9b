/*
 * Runs the password page in the real navigation and store against a replaced REST server, with the
 * toast spied on in each test. The tests open the page from the settings menu, fill the three
 * fields and press Save, then check one of three outcomes: a message under a field, an error
 * toast, or the success sheet that empties the fields when it closes.
 */
import {screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {navigationRef} from '@/services';
import {CHANGE_PASSWORD, settingWatcher} from '@/store/setting';
import {SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, posted, refusal, server} from '@/testing/restServer';

const CHANGE = '/admin/users/change_password';
const FIELDS = ['password-current', 'password-new', 'password-confirm'];

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
let show: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  // The settings tab reads the profile on the way to the page, so that request needs an answer
  // too; an empty profile is enough.
  server
    .onPost('/admin/users/get_profile_details')
    .reply(200, {...OK, data: {profile_details: {}}});
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  rendered?.stop();
  show.mockRestore();
});

async function openPassword() {
  rendered = await renderWithNavigation(
    makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
  );
  await press('tab-setting');
  await press('listItem-password');
  await screen.findByTestId('password-save');
}

/**
 * Fills the fields in page order, presses Save and waits for the outcome, so a caller can check
 * the result straight away.
 */
async function fill(current: string, next: string, confirm: string) {
  await type('password-current', current);
  await type('password-new', next);
  await type('password-confirm', confirm);
  await press('password-save');
  await settle();
}

/**
 * Reads the fields in the order of FIELDS: current, new, confirm.
 */
const values = () => FIELDS.map(id => front(`${id}-field`).props.value);

describe('the password change', () => {
  // The second row leaves both new and confirm empty and expects the message under the new
  // password. In the third both are filled but differ, so the message belongs to the confirmation.
  it.each([
    ['', 'new-1', 'new-1', 'password-current', 'Current password cannot be empty'],
    ['old-1', '', '', 'password-new', 'New password cannot be empty'],
    ['old-1', 'new-1', 'new-2', 'password-confirm', 'Confirm Password does not match.'],
  ])('refuses %p / %p / %p under %s and sends nothing', async (a, b, c, field, message) => {
    await openPassword();
    await fill(a, b, c);
    expect(errorOf(field)).toBe(message);
    expect(rendered.sent(CHANGE_PASSWORD.REQUEST)).toHaveLength(0);
  });

  it('shows the refusal in the Error toast and keeps the fields', async () => {
    // The refusal comes in an HTTP 200 answer, so it must be recognised by its body.
    server.onPost(CHANGE).reply(200, refusal(202, 'The current password is not correct.'));
    await openPassword();
    await fill('wrong', 'new-1', 'new-1');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'The current password is not correct.',
      }),
    );
    // The error is already empty again in the store although the toast has shown it, and the typed
    // values remain for another try.
    expect(rendered.store.getState().setting.changePasswordError).toBe('');
    expect(values()).toEqual(['wrong', 'new-1', 'new-1']);
    expect(screen.queryByText('Reset Password')).toBeNull();
  });

  it('sends the three keys, thanks in the sheet and empties the fields on OK', async () => {
    server.onPost(CHANGE).reply(200, OK);
    await openPassword();
    await fill('old-1', 'new-1', 'new-1');
    // The whole list is compared, so this also proves that a single request was sent.
    expect(posted(CHANGE)).toEqual([
      {current_password: 'old-1', new_password: 'new-1', confirm_password: 'new-1'},
    ]);
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Your password has been successfully changed.')).toBeTruthy();
    await press('global-bottomSheet-button2');
    // The fields are emptied only after the sheet is answered. The flag is down again and the user
    // stays on the page.
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(rendered.store.getState().setting.hasChangedPassword).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Password');
  });

  it('empties the fields when the sheet is dismissed', async () => {
    server.onPost(CHANGE).reply(200, OK);
    await openPassword();
    await fill('old-1', 'new-1', 'new-1');
    await screen.findByText('Reset Password');
    // Closing by the backdrop must clean up just as the button does; the longer limit leaves time
    // for the sheet to close.
    await press('bottomSheet-backdrop');
    await waitFor(() => expect(values()).toEqual(['', '', '']), {timeout: 5000});
  });
});
