/*
 * Runs the clinic page inside the real navigation, store and setting tasks, with only the REST
 * answers and, in some tests, the toast replaced. Each test sets the answers it needs, opens the
 * page through the menu, types and presses by test id, then checks the route, the sheet, the
 * toasts and what was sent. The first group covers showing and saving the profile, the second the
 * question asked when the user leaves with unsaved edits.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import type {RequestHandler} from 'axios-mock-adapter';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';

import {navigationRef} from '@/services';
import {settingWatcher, UPDATE_PROFILE} from '@/store/setting';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, front, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {held, OK, posted, refusal, server} from '@/testing/restServer';

const PROFILE = '/admin/users/get_profile_details';
const UPDATE = '/admin/users/update_profile';
const CLINICIAN_PROFILE = {
  user_id: 101,
  email: 'clinician@example.invalid',
  ref_num: 'CLN-0101',
  first_name: 'Mara',
  last_name: 'Ellison',
};

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
// Answers and recorded requests are shared through the one server object, so they are cleared
// before each test; otherwise posted would also count earlier requests.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});
// The optional call covers a first test that fails before anything has been rendered.
afterEach(() => rendered?.stop());

/** Opens the menu (which loads the profile), then the screen that no screen opens. */
async function open(user = makeUser(), profile: unknown = CLINICIAN_PROFILE) {
  // The answer must be in place before the menu tab is pressed, because that press already reads
  // the profile.
  server.onPost(PROFILE).reply(200, {...OK, data: {profile_details: profile}});
  rendered = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: user},
      ui: {isNew: false},
      tasks: [settingWatcher],
    }),
  );
  await press('tab-setting');
  await settle();
  // The page is reached through the navigation ref, and the cast lets the route name pass the type
  // check.
  await act(async () => navigationRef.navigate('Clinic Information' as never));
  await screen.findByTestId('clinicInformation-save');
  await settle();
}

const route = () => navigationRef.getCurrentRoute()?.name;
const value = (id: string) => front(`clinicInformation-${id}-field`).props.value;
/**
 * The sheet is recognised by its title text, so this turns false only when the text has left the
 * tree.
 */
const sheetShown = () => screen.queryByText('Are you sure?') !== null;

async function back() {
  await press('clinicInformation-header-back');
  await settle();
}

describe('Clinic Information', () => {
  it('shows a laboratory "Lab #" without name fields and sends the stored names, never the e-mail', async () => {
    server.onPost(UPDATE).reply(200, OK);
    // Without an e-mail in the profile the page has to show "-" in its place.
    const {email: _email, ...withoutEmail} = CLINICIAN_PROFILE;
    await open(makeUser({user_type: 2}), {...withoutEmail, ref_num: 'LAB-0201'});
    expect(screen.getByText('Lab #')).toBeTruthy();
    expect(screen.queryByTestId('clinicInformation-firstName')).toBeNull();
    expect(screen.getByTestId('clinicInformation-email-value').props.children).toBe('-');
    await type('clinicInformation-refNum', 'LAB-9');
    await press('clinicInformation-save');
    await settle();
    // Only the reference number was typed; both names come from the stored profile, although no
    // name field is on the page.
    expect(posted(UPDATE)).toEqual([
      {user_id: 101, ref_num: 'LAB-9', first_name: 'Mara', last_name: 'Ellison'},
    ]);
  });

  it('labels a role without its own label as a missing text', async () => {
    // The label key is "setting." plus the role, so the expected text is built from the fixture's
    // own role.
    const leadLab = makeUser({user_type: 9});
    await open(leadLab);
    expect(screen.getByText(`missing: setting.${leadLab.role}`)).toBeTruthy();
  });

  it('refuses an empty first name and sends nothing', async () => {
    await open();
    await type('clinicInformation-firstName', '');
    await press('clinicInformation-save');
    await settle();
    expect(errorOf('clinicInformation-firstName')).toBe('First name cannot be empty');
    // Counting the request actions shows that validation stopped the save before the store heard
    // of it.
    expect(rendered.sent(UPDATE_PROFILE.REQUEST)).toHaveLength(0);
  });

  it('says a profile that cannot be read in the "Error" toast, where the screen shows it', async () => {
    // The spy records the toasts instead of showing them. It is restored at the end of the test.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    server.onPost(PROFILE).networkError();
    rendered = await renderWithNavigation(
      makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
    );
    await press('tab-setting');
    await settle();
    // The menu reads the profile without showing it: its failure stays quiet.
    expect(show).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('Clinic Information' as never));
    await screen.findByTestId('clinicInformation-save');
    await settle();
    // Comparing the whole call list also proves that there was exactly one toast, raised only
    // after the page was opened.
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.NETWORK, position: 'top'}],
    ]);
    // A network failure must not sign the user out.
    expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
    show.mockRestore();
  });

  it('says a save that fails in the "Error" toast and keeps the values', async () => {
    // The body is HTML, not the usual JSON; the toast must show the app's own server message and
    // none of this markup.
    server.onPost(UPDATE).reply(500, '<html>Internal Server Error</html>');
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await press('clinicInformation-save');
    await settle();
    expect(show.mock.calls).toEqual([
      [{type: 'error', text1: 'Error', text2: Constants.ERROR_MESSAGE.SERVER, position: 'top'}],
    ]);
    expect(value('refNum')).toBe('CLN-9');
    expect(screen.getByTestId('clinicInformation-save')).toBeEnabled();
    show.mockRestore();
  });

  it('waits for a missing profile with placeholders and Save disabled', async () => {
    // This refusal arrives with HTTP status 200, so the failure lies in the body. No profile is
    // stored and the fields stay placeholders.
    server.onPost(PROFILE).reply(200, refusal(500, 'No profile'));
    rendered = await renderWithNavigation(
      makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
    );
    await press('tab-setting');
    await act(async () => navigationRef.navigate('Clinic Information' as never));
    await screen.findByTestId('clinicInformation-save');
    await settle();
    expect(screen.queryByTestId('clinicInformation-refNum-field')).toBeNull();
    // The disabled button is pressed on purpose, to show that the press sends nothing.
    await press('clinicInformation-save');
    await settle();
    expect(rendered.sent(UPDATE_PROFILE.REQUEST)).toHaveLength(0);
  });
});

describe('the unsaved-changes guard', () => {
  it('lets the user go without a question when the fields are back to their start', async () => {
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    // Typing the stored value again makes the form clean, since its dirty state compares the
    // values with the starting ones and does not count edits.
    await type('clinicInformation-refNum', 'CLN-0101');
    await back();
    expect(sheetShown()).toBe(false);
    expect(route()).toBe('Setting');
  });

  it('keeps the user and the edits when the sheet is dismissed, and asks again', async () => {
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await back();
    expect(sheetShown()).toBe(true);
    await press('bottomSheet-backdrop');
    // The sheet does not vanish at once after the press, so the check is repeated for up to five
    // seconds.
    await waitFor(() => expect(sheetShown()).toBe(false), {timeout: 5000});
    expect(route()).toBe('Clinic Information');
    expect(value('refNum')).toBe('CLN-9');
    // A dismissed sheet must not count as an answer: the second attempt to leave has to ask again.
    await back();
    expect(sheetShown()).toBe(true);
  });

  it('"Don\'t Save" leaves and sends nothing', async () => {
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await back();
    // In this sheet button1 is "Don't Save" and button2 is "Save".
    await press('global-bottomSheet-button1');
    await settle();
    expect(route()).toBe('Setting');
    expect(rendered.sent(UPDATE_PROFILE.REQUEST)).toHaveLength(0);
  });

  it('"Save" with an empty field stays with its message and sends nothing', async () => {
    await open();
    await type('clinicInformation-refNum', '');
    await back();
    await press('global-bottomSheet-button2');
    await settle();
    expect(route()).toBe('Clinic Information');
    // "Save" in the sheet runs the same validation as the page's own button, so the user stays and
    // sees which field is wrong.
    expect(errorOf('clinicInformation-refNum')).toBe('This field is required');
    expect(rendered.sent(UPDATE_PROFILE.REQUEST)).toHaveLength(0);
  });

  it('"Save" with valid values sends the update and leaves once it is accepted', async () => {
    // The held answer stays pending until release is called, which lets the test look at the page
    // between sending and acceptance.
    const reply = held([200, OK]);
    server.onPost(UPDATE).reply(() => reply.promise);
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await back();
    await press('global-bottomSheet-button2');
    await settle();
    // The request is out but not yet accepted, so the page must still be open. Leaving now would
    // lose the edits if the server refused.
    expect(route()).toBe('Clinic Information');
    expect(rendered.sent(UPDATE_PROFILE.REQUEST)).toHaveLength(1);
    expect(posted(UPDATE)[0]).toMatchObject({ref_num: 'CLN-9'});
    await act(async () => reply.release());
    await settle();
    expect(route()).toBe('Setting');
  });

  // Each row holds a label, a function that sets the server's answer, and the words the toast must
  // show. A refusal brings the server's own message, while an HTTP 500 and a cut connection bring
  // fixed texts.
  it.each<[string, (route: RequestHandler) => unknown, string]>([
    ['refused', route => route.reply(200, refusal(400, 'Reference taken')), 'Reference taken'],
    [
      'answered with an HTTP 500',
      route => route.reply(500, '<html>'),
      Constants.ERROR_MESSAGE.SERVER,
    ],
    ['cut', route => route.networkError(), Constants.ERROR_MESSAGE.NETWORK],
  ])(
    '"Save" whose update is %s stays with the "Error" toast and the edits',
    async (_label, answer, words) => {
      answer(server.onPost(UPDATE));
      const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
      await open();
      await type('clinicInformation-refNum', 'CLN-9');
      await back();
      await press('global-bottomSheet-button2');
      await settle();
      expect(route()).toBe('Clinic Information');
      expect(value('refNum')).toBe('CLN-9');
      expect(show.mock.calls).toEqual([
        [{type: 'error', text1: 'Error', text2: words, position: 'top'}],
      ]);
      expect(rendered.store.getState().auth.token).toBe(SIGNED_IN.token);
      // The user may try again, and then goes.
      server.onPost(UPDATE).reply(200, OK);
      // The new answer replaces the failing one for the same address. The edits are still unsaved,
      // so going back asks again, and this time "Save" leaves.
      await back();
      await press('global-bottomSheet-button2');
      await settle();
      expect(route()).toBe('Setting');
      show.mockRestore();
    },
  );

  it('asks nothing right after a save, and asks again once the user edits after it', async () => {
    server.onPost(UPDATE).reply(200, OK);
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await press('clinicInformation-save');
    await settle();
    // The flag of the finished save is still up here. The edit that follows must bring the
    // question back in spite of it.
    expect(rendered.store.getState().setting.hasUpdatedProfile).toBe(true);
    expect(value('refNum')).toBe('CLN-9');

    await type('clinicInformation-lastName', 'Ellison-Hart');
    await back();
    expect(sheetShown()).toBe(true);
    await press('global-bottomSheet-button1');
    await settle();
    expect(route()).toBe('Setting');
  });

  it('leaves without a question right after a save and lowers the flag on the way', async () => {
    server.onPost(UPDATE).reply(200, OK);
    await open();
    await type('clinicInformation-refNum', 'CLN-9');
    await press('clinicInformation-save');
    await settle();
    await back();
    expect(sheetShown()).toBe(false);
    expect(route()).toBe('Setting');
    // If the flag stayed up, the next visit would begin as if a save had just finished.
    expect(rendered.store.getState().setting.hasUpdatedProfile).toBe(false);
  });
});
