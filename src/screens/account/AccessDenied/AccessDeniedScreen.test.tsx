/*
 * Renders the whole app for a signed-in pedorthic user and checks that the notice stands in place
 * of the usual area, and that its button sends one logout, which empties the token and brings the
 * login form back.
 */
import {screen} from '@testing-library/react-native';

import {LOGOUT} from '@/store/auth';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press} from '@/testing/interactions';
import {renderApp} from '@/testing/render';

let app: Awaited<ReturnType<typeof renderApp>>;
afterEach(() => app?.stop());

describe('the access-denied notice', () => {
  it('signs a user of an unserved kind out, back to the login', async () => {
    app = await renderApp({auth: {...SIGNED_IN, userDetails: makeUser({is_pedorthic: true})}});
    expect(await screen.findByText('Whoo...opps!')).toBeTruthy();
    expect(screen.getByTestId('denied-image')).toBeTruthy();
    await press('button');
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(app.sent(LOGOUT)).toHaveLength(1);
    expect(app.store.getState().auth.token).toBe('');
  });
});
