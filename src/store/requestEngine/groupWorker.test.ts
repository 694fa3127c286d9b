/*
 * Runs the sagas of `groupWorker` outside a store, against a mocked service method, and compares
 * the actions they put. Most cases go through `run`, which builds a one-group table, runs its
 * worker for one REQUEST to the end and returns the recorded actions. The cases on order, sent
 * bodies and overlapping requests call `runSaga` themselves, because they need their own dispatch,
 * table or channel. The last cases check which rows get a latest-wins watcher and which `workerOf`
 * can serve.
 */
import type {UnknownAction} from 'redux';
import {runSaga, stdChannel, type SagaIterator} from 'redux-saga';
import {all, call} from 'redux-saga/effects';

import type {ApiReply} from '@/api';
import {createRequestTypes, type JsonRecord} from '@/core/utils';

import {failWithCode, latestWinsWatchers, workerOf} from './groupWorker';
import type {RequestTable, RequestWorker} from './requestTable';

/**
 * One shared object on purpose: `workerOf` finds a row by comparing `types` by identity, so the
 * table and the lookup must hold this same object.
 */
const SAVE = createRequestTypes('SAVE');
const request = (payload?: unknown): UnknownAction => ({type: SAVE.REQUEST, payload});

/** A test row's failure policy: these rows have no screen. */
const NO_SCREEN = {silent: 'a test row, shown on no screen'} as const;

/**
 * A status and body for a call that gets a reply, or the error that the call rejects with.
 */
type Answer = [number, unknown] | Error;

/** A service method that answers with the given status and body, or fails with the error. */
function methodAnswering(answer: Answer) {
  // The promise is made inside the mock, so a rejection exists only once the worker calls the
  // method and is there to catch it.
  return jest.fn((_body: unknown) =>
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({status: answer[0], data: answer[1]} as ApiReply),
  );
}

/**
 * `table` is spread before `groups`, so it can add `bodyOf` but not replace the row; `worker` is
 * spread after `method`, so a case can override any part of the worker.
 */
function tableOf(worker: Partial<RequestWorker>, answer: Answer, table = {}) {
  const method = methodAnswering(answer);
  const full: RequestTable<JsonRecord> = {
    ...table,
    groups: [
      {
        types: SAVE,
        failure: NO_SCREEN,
        inFlight: 'isSaving',
        done: 'hasSaved',
        worker: {method, ...worker},
      },
    ],
  };
  return {table: full, method};
}

/** Runs the group's worker for one REQUEST and gives what it put. */
async function run(worker: Partial<RequestWorker>, answer: Answer, action = request({id: 1})) {
  // No channel is passed because the worker only calls and puts. `toPromise` settles when the saga
  // ends, so `put` is complete on return.
  const {table, method} = tableOf(worker, answer);
  const put: UnknownAction[] = [];
  await runSaga(
    {dispatch: (a: UnknownAction) => put.push(a)},
    workerOf(table, SAVE),
    action,
  ).toPromise();
  return {put, method};
}

/**
 * The text is spelled out rather than read from `Constants`, so a change to what the user reads
 * fails these cases.
 */
const NETWORK = {
  type: SAVE.FAIL,
  payload: {
    errorMsg: 'The server could not be reached. Nothing you entered was lost; please try again.',
  },
};
const SERVER = {
  type: SAVE.FAIL,
  payload: {
    errorMsg:
      'The server could not complete the request. Nothing you entered was lost; please try again.',
  },
};
/**
 * Has a code but no `response`: no reply arrived, so the network text is expected.
 */
const timedOut = Object.assign(new Error('timeout of 60000ms exceeded'), {code: 'ECONNABORTED'});
/**
 * Carries a `response`, so the server was reached and the server text is expected instead of the
 * network one.
 */
const serverError = Object.assign(new Error('Request failed with status code 500'), {
  response: {status: 500, data: '<html>Internal Server Error</html>'},
});

/**
 * `extra` is spread last and wins: `envelope(true, {id: 9}, {error_id: 208})` keeps `success:
 * true` but replaces the 0 with 208. A refusal carries 133, the number the `failWithCode` case
 * expects as its `errorMsg`.
 */
const envelope = (success: boolean, data: unknown = {}, extra = {}): Answer => [
  200,
  {success, data, message: success ? 'Done' : 'Refused', error_id: success ? 0 : 133, ...extra},
];

describe('a group worker, by the outcome of its call', () => {
  // Each row gives the worker's overrides, the answer and the one action expected. With
  // `acceptedCode: 201`, a reply of code 200 fails `acceptedBy` and falls to the refusal branch,
  // hence FAIL with `Exists`.
  it.each<[string, Partial<RequestWorker>, Answer, UnknownAction]>([
    ['accepted, without a success reader', {}, envelope(true), {type: SAVE.SUCCESS}],
    [
      'accepted, with the reader’s payload and its absent entries left out',
      {success: data => ({id: data.id, none: undefined})},
      envelope(true, {id: 9}),
      {type: SAVE.SUCCESS, payload: {id: 9}},
    ],
    [
      'accepted with a list as `data`: the reader sees an empty record and the whole reply',
      {success: (data, reply) => ({keys: Object.keys(data), list: reply.data})},
      envelope(true, [1, 2]),
      {type: SAVE.SUCCESS, payload: {keys: [], list: [1, 2]}},
    ],
    [
      'accepted but ending the session (208): FAIL, never SUCCESS',
      {success: data => ({id: data.id})},
      envelope(true, {id: 9}, {error_id: 208, message: 'Expired'}),
      {type: SAVE.FAIL, payload: {errorMsg: 'Expired'}},
    ],
    [
      'refused: FAIL with the server’s message',
      {},
      envelope(false),
      {type: SAVE.FAIL, payload: {errorMsg: 'Refused'}},
    ],
    [
      'refused, with the code named as the failure',
      {fail: failWithCode},
      envelope(false),
      {type: SAVE.FAIL, payload: {errorMsg: 133}},
    ],
    ['unreadable: FAIL with the server text', {}, [204, ''], SERVER],
    [
      'unreadable, with the code named: FAIL with the server text',
      {fail: failWithCode},
      [200, '<html>'],
      SERVER,
    ],
    [
      'accepted with another code than the row accepts: FAIL in the server’s words',
      {acceptedCode: 201},
      [200, {meta: {code: 200, message: 'Exists'}, data: {}}],
      {type: SAVE.FAIL, payload: {errorMsg: 'Exists'}},
    ],
    [
      'accepted with the code the row accepts',
      {acceptedCode: 201},
      [201, {meta: {code: 201}, data: {}}],
      {type: SAVE.SUCCESS},
    ],
    ['a cut connection: FAIL with the network message', {}, new Error('Network Error'), NETWORK],
    ['the time limit: FAIL with the network message', {}, timedOut, NETWORK],
    ['a 500 without the server’s words: FAIL with the server text', {}, serverError, SERVER],
    [
      'a 500 in the server’s words: FAIL with the server text all the same',
      {},
      Object.assign(new Error('Request failed with status code 500'), {
        response: {status: 500, data: {success: false, message: 'Locked', error_id: 9}},
      }),
      SERVER,
    ],
    [
      'a failed call, with the row’s own answer to it',
      {onTransportFailure: () => ({errorMsg: 'Own words'})},
      new Error('Network Error'),
      {type: SAVE.FAIL, payload: {errorMsg: 'Own words'}},
    ],
    [
      'a success reader that throws: the reply cannot be read',
      {
        // `readSuccess` catches this itself, so it ends as a FAIL of the group and does not reach
        // the outer catch that puts `ERROR_ON`.
        success: () => {
          throw new Error('unreadable');
        },
      },
      envelope(true),
      SERVER,
    ],
    [
      'a body builder of the app’s own that throws: the error switch',
      {
        // Runs inside the worker's `try` but before the call, so the outer catch answers and the
        // accepted envelope is never asked for.
        body: () => {
          throw new Error('bug');
        },
      },
      envelope(true),
      {type: 'ERROR_ON'},
    ],
    [
      'a step before SUCCESS that throws: the error switch',
      {
        // A payload is needed here: the worker skips `beforeSuccess` when the reader gives none.
        success: () => ({id: 1}),
        beforeSuccess: function* (): SagaIterator {
          throw new Error('bug');
        },
      },
      envelope(true),
      {type: 'ERROR_ON'},
    ],
  ])('%s', async (_label, worker, answer, expected) => {
    // The whole list is compared, so a second action, such as a SUCCESS followed by a FAIL, also
    // fails the case.
    const {put} = await run(worker, answer);
    expect(put).toEqual([expected]);
  });

  it.each<[string, Answer, UnknownAction]>([
    [
      'a refusal',
      envelope(false),
      {type: SAVE.FAIL, payload: {errorMsg: 'Refused'}, meta: {tab: 'read'}},
    ],
    ['a cut connection', new Error('Network Error'), {...NETWORK, meta: {tab: 'read'}}],
    ['an unreadable reply', [204, ''], {...SERVER, meta: {tab: 'read'}}],
    ['an acceptance', envelope(true), {type: SAVE.SUCCESS}],
  ])(
    'names what the row’s failMeta reads of the body beside the FAIL of %s',
    async (_l, answer, expected) => {
      // Reads the sent body, here the payload unchanged: `{type: 'read'}` gives `{tab: 'read'}`.
      // The worker computes it before the call, so even a cut connection carries it; SUCCESS is
      // put without it.
      const failMeta = (sent: unknown) => ({tab: (sent as {type?: string}).type});
      const {put} = await run({failMeta}, answer, request({type: 'read'}));
      expect(put).toEqual([expected]);
    },
  );

  it('runs the row’s effects with the SUCCESS payload before it is put', async () => {
    // The effect and the dispatch write to this one list, which is what makes their order visible.
    const seen: string[] = [];
    const {table} = tableOf(
      {
        success: () => ({token: 'tok'}),
        beforeSuccess: function* (payload): SagaIterator {
          yield call(() => {
            seen.push(`effect ${String(payload.token)}`);
          });
        },
      },
      envelope(true),
    );
    const dispatch = (action: UnknownAction) => seen.push(action.type);
    await runSaga({dispatch}, workerOf(table, SAVE), request()).toPromise();
    expect(seen).toEqual(['effect tok', SAVE.SUCCESS]);
  });
});

describe('what a group worker sends', () => {
  it.each<[string, Partial<RequestWorker>, object, UnknownAction, unknown]>([
    ['the payload unchanged', {}, {}, request({id: 1}), {id: 1}],
    ['nothing for a request without a payload', {}, {}, request(), undefined],
    ['what the table makes of a payload', {}, {bodyOf: () => ({})}, request(), {}],
    [
      'what the row makes of it, before the table',
      {body: payload => ({...(payload as object), extra: true})},
      {bodyOf: () => ({})},
      request({id: 1}),
      {id: 1, extra: true},
    ],
  ])('%s', async (_label, worker, tableExtra, action, body) => {
    // The accepted envelope only lets the worker finish; the action it puts is dropped, since the
    // body handed to the method is what counts. A row's `body` replaces `bodyOf` rather than
    // feeding it, so the last case keeps `id` and `extra`.
    const {table, method} = tableOf(worker, envelope(true), tableExtra);
    await runSaga({dispatch: () => undefined}, workerOf(table, SAVE), action).toPromise();
    expect(method).toHaveBeenCalledWith(body);
  });

  it('gives the success reader the body it sent', async () => {
    const {put} = await run(
      {success: (_data, _reply, sent) => ({sent})},
      envelope(true),
      request({token: 'fcm'}),
    );
    expect(put).toEqual([{type: SAVE.SUCCESS, payload: {sent: {token: 'fcm'}}}]);
  });
});

describe('serving the requests of a table', () => {
  it('lets only the answer to the last of two requests land', async () => {
    const releases: (() => void)[] = [];
    // Each call stays pending until its entry in `releases` runs, and then echoes its body as
    // `data`, so the `id` in SUCCESS tells which request was answered.
    const method = jest.fn(
      (body: unknown) =>
        new Promise<ApiReply>(resolve => {
          releases.push(() =>
            resolve({status: 200, data: {success: true, data: body}} as ApiReply),
          );
        }),
    );
    const table: RequestTable<JsonRecord> = {
      groups: [
        {
          types: SAVE,
          failure: NO_SCREEN,
          inFlight: 'isSaving',
          done: 'hasSaved',
          worker: {method, success: data => ({id: data.id})},
        },
      ],
    };
    // `takeLatest` needs a channel to take REQUESTs from; the cases that run a worker directly do
    // without one.
    const channel = stdChannel();
    const put: UnknownAction[] = [];
    const task = runSaga({channel, dispatch: (a: UnknownAction) => put.push(a)}, function* watch() {
      yield all(latestWinsWatchers(table));
    });
    // The second REQUEST arrives while the first call is pending, so `takeLatest` cancels the
    // first worker.
    channel.put(request({id: 1}));
    channel.put(request({id: 2}));
    // Answers both calls, the first one included, so the test shows that a late answer to a
    // cancelled worker is ignored.
    releases.forEach(release => release());
    // `setImmediate` fires after the pending promise callbacks, so the surviving worker has put
    // its action by then.
    await new Promise(resolve => setImmediate(resolve));
    // The watchers loop forever, so the task has to be ended by hand.
    task.cancel();
    // Cancelling stops the worker, not the call already made, hence two calls but one SUCCESS.
    expect(method).toHaveBeenCalledTimes(2);
    expect(put).toEqual([{type: SAVE.SUCCESS, payload: {id: 2}}]);
  });

  it('leaves a group with a watcher of its own, or without a worker, to the slice', () => {
    const method = methodAnswering(envelope(true));
    const table: RequestTable<JsonRecord> = {
      groups: [
        {
          types: SAVE,
          failure: NO_SCREEN,
          inFlight: 'a',
          done: 'b',
          worker: {method, servedByOwnWatcher: true},
        },
        {types: createRequestTypes('OTHER'), failure: NO_SCREEN, inFlight: 'c', done: 'd'},
      ],
    };
    expect(latestWinsWatchers(table)).toEqual([]);
    // `servedByOwnWatcher` only keeps a row out of the latest-wins list; `workerOf` still serves
    // it, for the slice's own watcher.
    expect(() => workerOf(table, SAVE)).not.toThrow();
    // A types object that matches no row and a row without a worker end in the same error.
    expect(() => workerOf(table, createRequestTypes('OTHER'))).toThrow(
      'OTHER_REQUEST has no worker in its table',
    );
  });
});
