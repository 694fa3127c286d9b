/*
 * Exercises the REST client through a mock adapter in place of the network. The tests check which
 * requests carry the login token, which replies sign the app out, when a call times out and how
 * failures reach the caller. Most of them use the shared `ApiClient`, whose token and store
 * outlive a test, so both are cleared before each one. A test sets `replies` for its path, sends a
 * call, then looks at the recorded request or the outcome. Two tests build a client of their own
 * over a fresh HTTP instance.
 */
import {create} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {Configs} from '@/core/config';
import {server as mock} from '@/testing/restServer';

import {ApiClient, createApiClient} from './ApiClient';
import {OrderService} from './orderService';

const OK = {success: true, data: {}, message: '', error_id: 0};
// Replies by path for the test at hand; every other request gets a plain success.
let replies: Record<string, () => [number, unknown?] | Promise<[number, unknown]>> = {};

/**
 * Puts GETs before POSTs instead of keeping the order of sending, so after a mix of both it gives
 * the last POST. It names the latest request only in a test that sends one kind.
 */
function lastRequest() {
  const all = [...mock.history.get, ...mock.history.post];
  return all[all.length - 1];
}

// `reset` drops the handlers along with the history, so the catch-all has to be registered again.
// It looks `replies` up when a request arrives, which lets a test fill in its path afterwards.
beforeEach(() => {
  mock.reset();
  replies = {};
  mock.onAny().reply(config => replies[config.url ?? '']?.() ?? [200, OK]);
  ApiClient.removeToken();
  ApiClient.injectStore(undefined);
});

describe('the token header', () => {
  it.each([
    ['no token was ever set', undefined, () => undefined],
    ['a token is set', 'tok-123', () => ApiClient.injectToken('tok-123')],
    ['the token is empty', undefined, () => ApiClient.injectToken('')],
    ['the token is absent', undefined, () => ApiClient.injectToken(undefined)],
    ['the token is blank', undefined, () => ApiClient.injectToken(' ')],
    [
      'the token was removed',
      undefined,
      () => {
        ApiClient.injectToken('tok-123');
        ApiClient.removeToken();
      },
    ],
    [
      'a newer token replaced the old one',
      'new',
      () => {
        ApiClient.injectToken('old');
        ApiClient.injectToken('new');
      },
    ],
  ])('when %s, a REST request carries %p', async (_label, expected, arrange) => {
    // An `expected` of `undefined` means the header is missing altogether, not sent empty.
    arrange();
    await ApiClient.post('/admin/users/login', {email: 'a@b.c'});
    expect(lastRequest().headers?.zorvadmintoken).toBe(expected);
  });

  it('sends the token text exactly, without a prefix', async () => {
    ApiClient.injectToken('Bearer-less token');
    await ApiClient.get('/clinician/get_marketplace_labs');
    expect(lastRequest().headers?.zorvadmintoken).toBe('Bearer-less token');
  });

  it.each([
    ['the courier list', () => OrderService.GetCouriers()],
    ['a tracking registration', () => OrderService.RegisterTrackingId({tracking: {slug: 'dhl'}})],
  ])('never goes with %s, which carries the tracking key instead', async (_label, send) => {
    // The token is set first, so its absence below comes from the address check and not from a
    // missing login.
    ApiClient.injectToken('tok-123');
    await send();
    const request = lastRequest();
    expect(request.headers?.zorvadmintoken).toBeUndefined();
    expect(request.headers?.['aftership-api-key']).toBe(Configs.AFTERSHIP_API_KEY);
    expect(request.baseURL).toBe(Configs.AFTERSHIP_BASE_URL);
  });

  // The two calls fail the address check in different ways: the first has an absolute URL over the
  // usual base, the second a relative path over a foreign base.
  it('never goes to an address outside the REST service', async () => {
    ApiClient.injectToken('tok-123');
    await ApiClient.get('https://elsewhere.example.invalid/steal');
    await ApiClient.get('/x', {baseURL: 'https://other.example.invalid'});
    expect(mock.history.get.map(r => r.headers?.zorvadmintoken)).toEqual([undefined, undefined]);
  });

  // The interceptor copies the headers before it adds the token, so what the caller passed has to
  // survive that copy.
  it('leaves the caller’s own headers in place', async () => {
    ApiClient.injectToken('tok-123');
    await ApiClient.post('/order/update_order', {}, {headers: {'x-extra': '1'}});
    expect(lastRequest().headers).toEqual(
      expect.objectContaining({'x-extra': '1', zorvadmintoken: 'tok-123'}),
    );
  });
});

describe('a reply that ends the login', () => {
  // The number 208 in `error_id` is what ends the login; the cases below vary the parts around it.
  const endsLogin = {success: false, data: {}, message: 'Session expired', error_id: 208};

  // The sign-out runs in the response interceptor, before the call's promise resolves, so it is
  // already recorded when `await` returns. The second call shows that repeated replies are not
  // merged into one sign-out.
  it('dispatches one "LOGOUT" per reply, before the caller sees the reply', async () => {
    const dispatched: string[] = [];
    ApiClient.injectStore({dispatch: action => dispatched.push(action.type)});
    replies['/order/get_order_details'] = () => [200, endsLogin];

    const first = await ApiClient.post('/order/get_order_details', {order_id: 1});
    expect(dispatched).toEqual(['LOGOUT']);
    expect(first.data).toEqual(endsLogin);

    await ApiClient.post('/order/get_order_details', {order_id: 2});
    expect(dispatched).toEqual(['LOGOUT', 'LOGOUT']);
  });

  // Neither `success: true`, nor a 2xx status other than 200, nor the tracking service's `meta`
  // shape hides the 208.
  it.each<[string, number, unknown]>([
    ['a success beside the 208', 200, {...endsLogin, success: true, data: {access_token: 't'}}],
    ['another 2xx status', 202, endsLogin],
    ['a tracking reply', 200, {meta: {code: 200}, error_id: 208}],
  ])('dispatches "LOGOUT" for %s', async (_label, status, body) => {
    const dispatched: string[] = [];
    ApiClient.injectStore({dispatch: action => dispatched.push(action.type)});
    replies['/x'] = () => [status, body];
    await ApiClient.post('/x');
    expect(dispatched).toEqual(['LOGOUT']);
  });

  // The code must be the number: the text '208', or 208 somewhere inside a page, signs nobody out.
  it.each([
    ['another error id', 200, {...endsLogin, error_id: 202}],
    ['the code as text', 200, {...endsLogin, error_id: '208'}],
    ['a success', 200, {success: true, data: {}, message: '', error_id: 0}],
    ['a body that is not JSON', 200, '<html>208</html>'],
    ['an empty body', 204, undefined],
  ])('dispatches nothing for %s', async (_label, status, body) => {
    const dispatch = jest.fn();
    ApiClient.injectStore({dispatch});
    replies['/x'] = () => [status, body];
    await ApiClient.post('/x');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A 500 rejects before the interceptor for successful replies can run, so the 208 in its body is
  // not looked at, and the caller still gets that body on the error.
  it('dispatches nothing when the 208 comes inside a failed call', async () => {
    const dispatch = jest.fn();
    ApiClient.injectStore({dispatch});
    replies['/x'] = () => [500, endsLogin];
    await expect(ApiClient.post('/x')).rejects.toMatchObject({
      response: {status: 500, data: endsLogin},
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A client of its own has never been given a store, whereas the shared one has had `injectStore`
  // called on it before every test.
  it('hands the reply on when no store was injected yet', async () => {
    const http = create({baseURL: Configs.BASE_URL});
    new MockAdapter(http).onAny().reply(200, endsLogin);
    await expect(createApiClient(http).post('/x')).resolves.toMatchObject({
      status: 200,
      data: endsLogin,
    });
  });
});

describe('the time limit', () => {
  // Never settles, so only the client's own timer can end the call.
  const never = () => new Promise<[number, unknown]>(() => undefined);

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Sends a call that never answers and gives how it ended after each step of the clock. */
  async function endingAfter(send: () => Promise<unknown>, ...steps: number[]) {
    // The fake clock has to be in place before `send` runs, or the client would set its limit on
    // the real one.
    jest.useFakeTimers();
    replies['/hangs'] = never;
    let ended: unknown = 'still waiting';
    // Not awaited, because the call ends only once the clock is moved below. The second handler
    // also keeps the expected rejection from being reported as unhandled.
    send().then(
      () => (ended = 'answered'),
      error => (ended = error),
    );
    const seen: unknown[] = [];
    for (const step of steps) {
      // The async form lets pending promise callbacks run as well, so a timeout that fires in this
      // step has reached `ended` before it is recorded. Steps add up: `limit - 1` followed by `1`
      // stands exactly at the limit.
      await jest.advanceTimersByTimeAsync(step);
      seen.push(ended);
    }
    return seen;
  }

  it('fails a request that never answers as a timeout once the request limit has passed', async () => {
    const [before, after] = await endingAfter(
      () => ApiClient.post('/hangs', {}),
      Configs.REQUEST_TIMEOUT_MS - 1,
      1,
    );
    expect(before).toBe('still waiting');
    expect(after).toMatchObject({code: 'ECONNABORTED', isAxiosError: true});
    // The failure carries no request, so nothing of it can hold the token header.
    expect(after).not.toHaveProperty('config.headers');
  });

  it('gives a GET the same limit and tells the transport to stop', async () => {
    const [after] = await endingAfter(() => ApiClient.get('/hangs'), Configs.REQUEST_TIMEOUT_MS);
    expect(after).toMatchObject({code: 'ECONNABORTED'});
    // The recorded request shows both halves of the limit: the transport got the same number for
    // its own timer, and its signal was aborted when the client's timer fired.
    const request = lastRequest();
    expect(request.timeout).toBe(Configs.REQUEST_TIMEOUT_MS);
    expect(request.signal?.aborted).toBe(true);
  });

  it('lets a call name a longer limit, as an upload does', async () => {
    // The second step is the difference between the two limits, so the clock ends exactly at the
    // upload limit.
    const [during, after] = await endingAfter(
      () => ApiClient.post('/hangs', {}, {timeout: Configs.UPLOAD_TIMEOUT_MS}),
      Configs.REQUEST_TIMEOUT_MS,
      Configs.UPLOAD_TIMEOUT_MS - Configs.REQUEST_TIMEOUT_MS,
    );
    // Without this the case would prove nothing, since the call has to outlast the ordinary limit
    // to show that its own one counts.
    expect(Configs.UPLOAD_TIMEOUT_MS).toBeGreaterThan(Configs.REQUEST_TIMEOUT_MS);
    expect(during).toBe('still waiting');
    expect(after).toMatchObject({code: 'ECONNABORTED'});
  });

  // 2 ** 40 ms is cut to 2 ** 31 - 1 = 2,147,483,647 ms, about 24.8 days. Passed on uncut, it
  // would overflow the timer, which would then fire almost immediately.
  it('keeps a limit longer than a timer can hold from ending the call at once', async () => {
    const [during] = await endingAfter(
      () => ApiClient.post('/hangs', {}, {timeout: 2 ** 40}),
      Configs.UPLOAD_TIMEOUT_MS,
    );
    expect(during).toBe('still waiting');
  });

  // None of these is a positive finite number, so the client falls back to `REQUEST_TIMEOUT_MS`;
  // taken literally, 0 would end the call at once.
  it.each([0, -1, Number.NaN])('reads a limit of %p as the request limit', async timeout => {
    const [after] = await endingAfter(
      () => ApiClient.post('/hangs', {}, {timeout}),
      Configs.REQUEST_TIMEOUT_MS,
    );
    expect(after).toMatchObject({code: 'ECONNABORTED'});
  });

  it('leaves a call that answers in time as it was', async () => {
    jest.useFakeTimers();
    await expect(ApiClient.post('/fast', {})).resolves.toMatchObject({status: 200, data: OK});
    // No timer is left behind: the client clears its own once the call settles.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failures', () => {
  it('rejects on a status outside 2xx with the status and parsed body attached', async () => {
    replies['/trackings'] = () => [400, {meta: {code: 4003, message: 'Tracking already exists.'}}];
    await expect(OrderService.RegisterTrackingId({tracking: {}})).rejects.toMatchObject({
      response: {status: 400, data: {meta: {message: 'Tracking already exists.'}}},
    });
  });

  it('rejects on a dead network', async () => {
    // A separate instance, so the failing handler does not touch the shared mock.
    const http = create({baseURL: Configs.BASE_URL});
    new MockAdapter(http).onAny().networkError();
    await expect(createApiClient(http).post('/x')).rejects.toThrow('Network Error');
  });
});
