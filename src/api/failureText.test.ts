/*
 * Checks which of two messages the user reads when a call fails, by running a real client call
 * through `httpRequest` and passing its outcome to `failureText`. Calls that got no reply must
 * give the network text, and replies with an error status or an unreadable body the server text.
 * The sign-out spy is injected as the client's store, so the tests also see whether a reply ended
 * the login.
 */
import type {RequestHandler} from 'axios-mock-adapter';
import {runSaga} from 'redux-saga';

import {Constants} from '@/core/config';
import {refusal, server} from '@/testing/restServer';

import {ApiClient} from './ApiClient';
import {failureText} from './failureText';
import {httpRequest, type HttpOutcome} from './httpRequest';

const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;
const PATH = '/admin/clinic/update_profile';

// The real client over the test's stand-in, with a short time limit so a hung call ends soon.
const update = () => ApiClient.post(PATH, {clinic_name: 'North'}, {timeout: 50});
/**
 * Runs the request step outside any store; the promise gives the saga's return value. The payload
 * is `undefined` because `update` brings its own body.
 */
const ask = (): Promise<HttpOutcome> => runSaga({}, httpRequest, update, undefined).toPromise();

const signOuts = jest.fn();
beforeEach(() => {
  server.reset();
  signOuts.mockClear();
  ApiClient.injectStore({dispatch: signOuts});
});
// `ApiClient` is a single shared object, so the spy is taken out again at the end.
afterAll(() => ApiClient.injectStore(undefined));

describe('the words of a call that ended without the server’s considered answer', () => {
  // Each row attaches one answer to the route. The 200 page and the 204 arrive as `unreadable`
  // rather than `failed`, and must still end in the server text.
  it.each<[string, (route: RequestHandler) => unknown, string]>([
    [
      'no reply within the time limit',
      route => route.reply(() => new Promise(() => undefined)),
      NETWORK,
    ],
    ['no network', route => route.networkError(), NETWORK],
    ['a cut connection', route => route.abortRequest(), NETWORK],
    ['the transport’s own time limit', route => route.timeout(), NETWORK],
    ['an HTTP 500 page', route => route.reply(500, '<html>Internal Server Error</html>'), SERVER],
    ['an HTTP 500 in the server’s words', route => route.reply(500, refusal(9, 'Locked')), SERVER],
    ['an HTTP 502 that names an ended login', route => route.reply(502, refusal(208)), SERVER],
    ['an HTTP 404 without a body', route => route.reply(404), SERVER],
    ['an HTTP 413', route => route.reply(413, 'Payload Too Large'), SERVER],
    ['a 200 reply that is not a record', route => route.reply(200, '<html>OK</html>'), SERVER],
    ['an HTTP 204', route => route.reply(204, ''), SERVER],
  ])('%s', async (_label, answer, words) => {
    answer(server.onPost(PATH));
    const outcome = await ask();
    // `failureText` takes just these two kinds, so the check narrows the type, and a wrong outcome
    // fails with its kind named.
    if (outcome.kind !== 'failed' && outcome.kind !== 'unreadable') {
      throw new Error(`expected a failure, got ${outcome.kind}`);
    }
    expect(failureText(outcome)).toBe(words);
    // Matters most for the 502 that carries code 208: an error status signs nobody out.
    expect(signOuts).not.toHaveBeenCalled();
  });

  it('leaves a reply that ended the login to the sign-out, with the server’s own words', async () => {
    server.onPost(PATH).reply(200, refusal(208, 'Session expired'));
    // The outcome is `refused`, a kind `failureText` does not accept, so the server's message is
    // kept as it came.
    await expect(ask()).resolves.toEqual({kind: 'refused', code: 208, message: 'Session expired'});
    expect(signOuts).toHaveBeenCalledWith({type: 'LOGOUT'});
  });
});
