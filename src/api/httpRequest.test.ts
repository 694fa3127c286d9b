import {runSaga} from 'redux-saga';

import type {ApiReply} from './types';
import {httpRequest, type HttpOutcome} from './httpRequest';

/** Runs the request step against a method that answers with the given status and body. */
function run(status: number, body: unknown): Promise<HttpOutcome> {
  const method = jest.fn((_payload: unknown) => Promise.resolve({status, data: body} as ApiReply));
  return runSaga({}, httpRequest, method, {order_id: 1}).toPromise();
}

/**
 * The text is spelt out instead of read from the config, so a change of the wording shows up here.
 */
const UNREADABLE = {
  kind: 'unreadable',
  message:
    'The server could not complete the request. Nothing you entered was lost; please try again.',
};

describe('httpRequest', () => {
  it.each([200, 201])('accepts a %i reply with its data and the server’s words', async status => {
    const body = {success: true, data: {orders: []}, message: 'ok', error_id: 0};
    await expect(run(status, body)).resolves.toEqual({
      kind: 'accepted',
      data: {orders: []},
      message: 'ok',
      code: 0,
    });
  });

  // The method is called with the payload as its one argument, which is how service functions that
  // take a single body fit in.
  it('hands the payload to the method unchanged', async () => {
    const method = jest.fn((_payload: unknown) =>
      Promise.resolve({status: 200, data: {}} as ApiReply),
    );
    await runSaga({}, httpRequest, method, {order_id: 7}).toPromise();
    expect(method).toHaveBeenCalledWith({order_id: 7});
  });

  // The body claims success, so the status alone makes these unreadable: of the 2xx replies tested
  // here, 200 and 201 are the ones accepted.
  it.each([202, 204, 299])(
    'reads a %i reply as unreadable, with the text of a server that could not complete it',
    async status => {
      await expect(run(status, {success: true, data: {}})).resolves.toEqual(UNREADABLE);
    },
  );

  // A list is refused as the whole body although it is allowed as `data` further down, because the
  // envelope itself has to be a record.
  it.each([
    ['an HTML page', '<!doctype html><p>Bad gateway</p>'],
    ['plain text', 'OK'],
    ['nothing', undefined],
    ['null', null],
    ['a list', [1, 2]],
  ])('reads a 200 reply holding %s as unreadable', async (_label, body) => {
    await expect(run(200, body)).resolves.toEqual(UNREADABLE);
  });

  // Anything but a record or list becomes `{}`: missing, null and 'x' all read as an empty record,
  // while `[{id: 1}]` stays as it is.
  it.each<[string, unknown, unknown]>([
    ['no `data`', undefined, {}],
    ['a `data` of null', null, {}],
    ['a `data` of text', 'x', {}],
    ['a list as `data`', [{id: 1}], [{id: 1}]],
  ])(
    'gives an accepted envelope with %s a record or list, so reading it cannot throw',
    async (_label, data, read) => {
      await expect(run(200, {success: true, message: 'done', data})).resolves.toEqual({
        kind: 'accepted',
        data: read,
        message: 'done',
      });
    },
  );

  // The ended login is looked for before `success` and before the tracking code, so 208 turns even
  // `success: true` or `meta.code` 200 into a refusal. A code or message of the wrong type is left
  // out, not converted: '133' does not become 133.
  it.each<[string, unknown, HttpOutcome]>([
    [
      'a refusal with its code and message',
      {success: false, data: {}, message: 'Incomplete', error_id: 253},
      {kind: 'refused', code: 253, message: 'Incomplete'},
    ],
    // The client has already signed the app out; the task still hears the refusal.
    [
      'an ended login',
      {success: false, data: {}, message: 'Expired', error_id: 208},
      {kind: 'refused', code: 208, message: 'Expired'},
    ],
    // A success beside it must not sign anyone in again.
    [
      'an ended login that also claims success',
      {success: true, data: {access_token: 'tok'}, message: 'Expired', error_id: 208},
      {kind: 'refused', code: 208, message: 'Expired'},
    ],
    [
      'an ended login inside a tracking reply',
      {meta: {code: 200}, data: {couriers: []}, error_id: 208},
      {kind: 'refused', code: 208},
    ],
    ['a record without `success`', {data: {couriers: []}}, {kind: 'refused'}],
    [
      'a code and message of the wrong type',
      {success: false, message: 5, error_id: '133'},
      {kind: 'refused'},
    ],
  ])('reads %s', async (_label, body, outcome) => {
    // `toEqual` treats a property set to `undefined` like a missing one, so `{kind: 'refused'}`
    // says that no code or message was read.
    await expect(run(200, body)).resolves.toEqual(outcome);
  });

  // These replies have no `success` flag, so `meta.code` decides, even though the HTTP status is
  // 200 throughout: 200 and 201 are accepted, 429 is refused. Without a code the reply is a
  // refusal, and the message then comes from the outer record.
  it.each<[string, unknown, HttpOutcome]>([
    [
      'code 200',
      {meta: {code: 200}, data: {couriers: []}},
      {kind: 'accepted', code: 200, data: {couriers: []}},
    ],
    [
      'code 201 with a message',
      {meta: {code: 201, message: 'Created'}, data: {}},
      {kind: 'accepted', code: 201, message: 'Created', data: {}},
    ],
    [
      'code 429',
      {meta: {code: 429, message: 'Too many requests'}, data: {}},
      {kind: 'refused', code: 429, message: 'Too many requests'},
    ],
    ['a `meta` without a code', {meta: {}, message: 'outer'}, {kind: 'refused', message: 'outer'}],
  ])('reads a tracking reply with %s', async (_label, body, outcome) => {
    await expect(run(200, body)).resolves.toEqual(outcome);
  });

  it('gives a failed call to the task as the transport failure, with what was thrown', async () => {
    const thrown = new Error('Network Error');
    const method = () => Promise.reject(thrown);
    const outcome = await runSaga({}, httpRequest, method, undefined).toPromise();
    // No `status` here, because the error holds no response; `failureText` turns that into the
    // network message.
    expect(outcome).toEqual({kind: 'failed', error: thrown});
    // `toEqual` would accept a copy of the error, so this checks that the very object thrown is
    // handed on.
    expect((outcome as {error: unknown}).error).toBe(thrown);
  });

  /** A call the client failed with an HTTP error reply holding the body. */
  function failWith(status: number, data: unknown): Promise<HttpOutcome> {
    // Gives the error a `response` with status and body, the shape in which axios reports an error
    // status.
    const thrown = Object.assign(new Error(`Request failed with status code ${status}`), {
      response: {status, data},
    });
    return runSaga({}, httpRequest, () => Promise.reject(thrown), undefined).toPromise();
  }

  // An error status is never the server's considered answer, whatever its body says: the task
  // puts the words of a server that could not complete the request, so the screen always says
  // something.
  it.each<[string, number, unknown]>([
    ['an HTML page', 502, '<html>Bad gateway</html>'],
    ['no body', 500, undefined],
    ['a refusal in the server’s words', 500, {success: false, message: 'Locked', error_id: 9}],
    ['a success', 500, {success: true, message: 'ok'}],
    ['an ended login', 500, {success: false, error_id: 208}],
  ])('reads an HTTP error reply holding %s as the transport failure', async (_l, status, body) => {
    // Only the kind is compared, which leaves the outcome's other fields open.
    await expect(failWith(status, body)).resolves.toMatchObject({kind: 'failed'});
  });
});
