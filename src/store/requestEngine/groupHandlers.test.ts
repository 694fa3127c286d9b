/*
 * Checks how a table's rows become the change each action makes to a slice. Most cases go through
 * `after`, which builds a table of one row, looks up the handler for an action type and runs it on
 * the shared `busy` state. The expectations are then written as differences from `busy`, so a
 * field changed by mistake fails the case too. The suites go from the common rule, through the
 * departures a row can name, to how a FAIL's error is stored and what `onFail` receives.
 */
import {createRequestTypes} from '@/core/utils';

import {errorValue, groupHandlers} from './groupHandlers';
import type {RequestGroupRow, RequestTable} from './requestTable';

interface State {
  isSaving: boolean;
  hasSaved: boolean;
  savedId: unknown;
  saveError: unknown;
  note: string;
}

const SAVE = createRequestTypes('SAVE');

/** A test row's failure policy: these rows have no screen. */
const NO_SCREEN = {silent: 'a test row, shown on no screen'} as const;

/** A state in the middle of things, so that a handler that touches too much shows. */
const busy: State = {isSaving: true, hasSaved: true, savedId: 7, saveError: 'old', note: 'kept'};

/**
 * Fields of `row` are spread last, so a case can add to the default row or replace parts of it,
 * while `table` is spread before `groups` and can only add table-wide settings such as `errorOf`.
 * When no handler is found, `busy` itself comes back. A handler gives a new object, so
 * `toBe(busy)` proves that the type has no handler.
 */
function after(row: Partial<RequestGroupRow<State>>, type: string, payload = {}, table = {}) {
  const full: RequestTable<State> = {
    ...table,
    groups: [{types: SAVE, failure: NO_SCREEN, inFlight: 'isSaving', done: 'hasSaved', ...row}],
  };
  const handler = groupHandlers(full).get(type);
  return handler ? handler(busy, payload) : busy;
}

describe('the common rule of a group', () => {
  // `result` pairs the slice's field with the payload's: a SUCCESS with `{id: 9}` sets `savedId`
  // to 9. The error stays 'old' there, since SUCCESS does not touch it.
  const row = {result: ['savedId', 'id'] as const, error: 'saveError' as const};

  it.each<[string, string, object, Partial<State>]>([
    ['REQUEST raises the in-flight flag', SAVE.REQUEST, {}, {isSaving: true}],
    [
      'SUCCESS lowers it, raises done and stores the result',
      SAVE.SUCCESS,
      {id: 9},
      {isSaving: false, hasSaved: true, savedId: 9},
    ],
    [
      'FAIL lowers both and stores the error',
      SAVE.FAIL,
      {errorMsg: 'No'},
      {isSaving: false, hasSaved: false, saveError: 'No'},
    ],
    [
      'RESET lowers both and empties the error',
      SAVE.RESET,
      {},
      {isSaving: false, hasSaved: false, saveError: ''},
    ],
  ])('%s', (_label, type, payload, changed) => {
    const next = after(row, type, payload);
    expect(next).toEqual({...busy, ...changed});
    // Handlers must copy: `busy` is shared by the cases, so a change made in place would leak into
    // later ones.
    expect(next).not.toBe(busy);
  });

  it('gives back the same record for an action of no group', () => {
    expect(after(row, 'OTHER')).toBe(busy);
  });
});

describe('the departures a row names', () => {
  // The last column lists only what differs from `busy`. With `failKeepsDone`, for instance,
  // `hasSaved` stays true and is not listed. A hook's changes are spread after the common ones, so
  // they would win on a shared field.
  it.each<[string, Partial<RequestGroupRow<State>>, string, object, Partial<State>]>([
    ['requestLowersDone', {requestLowersDone: true}, SAVE.REQUEST, {}, {hasSaved: false}],
    ['failKeepsDone', {failKeepsDone: true}, SAVE.FAIL, {}, {isSaving: false}],
    [
      'no error field: FAIL keeps none',
      {},
      SAVE.FAIL,
      {errorMsg: 'x'},
      {isSaving: false, hasSaved: false},
    ],
    [
      'onRequest',
      {onRequest: () => ({note: 'asked'})},
      SAVE.REQUEST,
      {},
      {isSaving: true, note: 'asked'},
    ],
    [
      'onSuccess reads the state and the payload',
      {onSuccess: (state, payload) => ({note: `${state.note}+${String(payload.n)}`})},
      SAVE.SUCCESS,
      {n: 2},
      {isSaving: false, hasSaved: true, note: 'kept+2'},
    ],
    [
      'onFail',
      {onFail: payload => ({note: String(payload.why)})},
      SAVE.FAIL,
      {why: 'because'},
      {isSaving: false, hasSaved: false, note: 'because'},
    ],
    [
      'onReset',
      {onReset: () => ({savedId: undefined})},
      SAVE.RESET,
      {},
      {isSaving: false, hasSaved: false, savedId: undefined},
    ],
  ])('%s', (_label, row, type, payload, changed) => {
    expect(after(row, type, payload)).toEqual({...busy, ...changed});
  });

  it('noReset leaves RESET to nobody: the same record comes back', () => {
    expect(after({noReset: true}, SAVE.RESET)).toBe(busy);
  });
});

describe('the error a FAIL stores', () => {
  it.each<[unknown, unknown]>([
    ['text', 'text'],
    [133, 133],
    [undefined, undefined],
    [null, undefined],
    [new Error('Network Error'), 'Network Error'],
    [{config: {headers: {token: 't'}}}, '[object Object]'],
  ])('is %p stored as %p by default: text or a code, never an object', (errorMsg, stored) => {
    // Checked twice: on the reading function alone, then through a FAIL, which shows that the
    // handler uses it when the table has no `errorOf`.
    expect(errorValue(errorMsg)).toEqual(stored);
    expect(after({error: 'saveError'}, SAVE.FAIL, {errorMsg}).saveError).toEqual(stored);
  });

  it('follows the table’s own reading when it names one', () => {
    // This reading replaces `errorValue` entirely: the text 'x' is stored as '', while the number
    // 5 is kept.
    const table = {errorOf: (errorMsg: unknown) => (typeof errorMsg === 'number' ? errorMsg : '')};
    expect(after({error: 'saveError'}, SAVE.FAIL, {errorMsg: 'x'}, table).saveError).toBe('');
    expect(after({error: 'saveError'}, SAVE.FAIL, {errorMsg: 5}, table).saveError).toBe(5);
  });
});

describe('a FAIL a row reads further', () => {
  it('hands the row the payload, the state and the FAIL’s meta', () => {
    const full: RequestTable<State> = {
      groups: [
        {
          types: SAVE,
          failure: NO_SCREEN,
          inFlight: 'isSaving',
          done: 'hasSaved',
          onFail: (payload, state, meta) => ({
            note: `${state.note} ${String(meta.tab)} ${String(payload.errorMsg)}`,
          }),
        },
      ],
    };
    const fail = groupHandlers(full).get(SAVE.FAIL);
    expect(fail?.(busy, {errorMsg: 'No'}, {tab: 'read'}).note).toBe('kept read No');
    // Without a third argument the handler's `meta` defaults to an empty record, so a hook can
    // read `meta.tab` without a guard and gets undefined.
    expect(fail?.(busy, {errorMsg: 'No'}).note).toBe('kept undefined No');
  });
});
