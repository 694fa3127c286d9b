/*
 * Runs the Preference screen inside the real navigation and store against a stubbed server. The
 * open helper stubs the profile reply, renders the app and walks to the screen; the tests then
 * read the dropdowns or press Save and inspect what was posted. The rendered app and the server's
 * history are shared between tests, so both are cleaned up around each one.
 */
import {act, screen} from '@testing-library/react-native';

import {nearestTimeZone} from '@/core/utils/timeZones';
import {navigationRef} from '@/services';
import {settingWatcher} from '@/store/setting';
import {SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {OK, posted, server} from '@/testing/restServer';

const UPDATE = '/admin/users/update_profile';
const PROFILE = {
  user_id: 101,
  email: 'clinician@example.invalid',
  first_name: 'Mara',
  last_name: 'Ellison',
};

let rendered: Awaited<ReturnType<typeof renderWithNavigation>>;
// Handlers and recorded requests are both cleared, because the assertions count or index the posts
// to UPDATE and an earlier test's post would shift them.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  server.onPost(UPDATE).reply(200, OK);
});
// The optional call covers a first render that failed and left nothing to stop.
afterEach(() => rendered?.stop());

/**
 * The stub has to be in place before rendering, since opening the settings tab requests the
 * profile. The settings menu has no row for Preference, so the screen is reached through
 * navigationRef.
 */
async function open(profile: Record<string, unknown>) {
  server
    .onPost('/admin/users/get_profile_details')
    .reply(200, {...OK, data: {profile_details: profile}});
  rendered = await renderWithNavigation(
    makeStore({auth: SIGNED_IN, ui: {isNew: false}, tasks: [settingWatcher]}),
  );
  await press('tab-setting');
  await settle();
  await act(async () => navigationRef.navigate('Preference' as never));
  await screen.findByTestId('preference-save');
  await settle();
}

const shown = (id: string) => screen.getByTestId(`preference-${id}-value`).props.children;

describe('Preference', () => {
  it('starts on "USD" and the device’s zone when the profile has neither', async () => {
    await open(PROFILE);
    expect(shown('currency')).toBe('USD');
    expect(String(shown('timezone'))).toContain(nearestTimeZone());
  });

  // Nothing is edited here, yet Save still posts: it does not depend on the form being dirty.
  // "HKT" is absent from the stored profile and is worked out from the zone while the body is
  // built.
  it('sends the whole record with both choices and "HKT" for Hong Kong, unchanged or not', async () => {
    await open({
      ...PROFILE,
      preferred_currency_code: 'AUD',
      preferred_timezone_identifier: 'Asia/Hong_Kong',
    });
    await press('preference-save');
    await settle();
    expect(posted(UPDATE)).toEqual([
      {
        ...PROFILE,
        preferred_currency_code: 'AUD',
        preferred_timezone_identifier: 'Asia/Hong_Kong',
        preferred_timezone_abbr: 'HKT',
      },
    ]);
  });

  // Picking option 5 moves the currency from the default "USD" to "CAD", which makes the form
  // dirty and arms the guard. The back press then opens the sheet instead of leaving, and its
  // second button saves and completes the navigation.
  it('asks before leaving with a new currency, and "Save" sends it and leaves', async () => {
    await open(PROFILE);
    await press('preference-currency-field');
    await press('preference-currency-option-5');
    await press('preference-header-back');
    await settle();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press('global-bottomSheet-button2');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    expect(posted(UPDATE)[0]).toMatchObject({preferred_currency_code: 'CAD'});
  });
});
