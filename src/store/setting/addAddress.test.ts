/*
 * Follows an address addition through the table-driven reducer and worker. The first group folds
 * lists of actions through `settingReducer` and reads the outcome with `selectAddAddress`. The
 * second runs the worker against a mocked REST server and compares the actions it puts. The halves
 * meet in the payloads: the `addressId` and `errorMsg` put by the worker are the keys the reducer
 * cases feed in.
 */
import type {UnknownAction} from 'redux';
import {runSaga} from 'redux-saga';

import {Constants} from '@/core/config';

import {workerOf} from '@/store/requestEngine';
import {server as mock} from '@/testing/restServer';

import {ADD_ADDRESS} from './actionTypes';
import {addAddress, resetAddAddress} from './actions';
import {settingReducer} from './reducer';
import {SETTING_REQUESTS} from './requestGroups';
import {selectAddAddress} from './selectors';

/**
 * Looked up in the table rather than imported, so the row's own `success` and `fail` functions are
 * exercised too.
 */
const addAddressWorker = workerOf(SETTING_REQUESTS, ADD_ADDRESS);

const request = addAddress({address: {name: 'Clinic'}, doctor_id: 101, is_shipping_address: true});

describe('setting reducer: address addition', () => {
  // An undefined state makes the reducer start from its initial record, which then seeds the fold;
  // an empty list therefore shows the initial fields.
  const after = (...actions: UnknownAction[]) =>
    selectAddAddress({
      setting: actions.reduce(settingReducer, settingReducer(undefined, {type: '@@INIT'})),
    });

  // A record as `errorMsg` is neither number nor text, so the table's `errorOf` turns it into "",
  // while 133 passes through unchanged.
  it.each([
    [
      'nothing yet',
      [],
      {isAddingAddress: false, hasAddedAddress: false, addressId: undefined, addAddressError: ''},
    ],
    [
      'REQUEST',
      [request],
      {isAddingAddress: true, hasAddedAddress: false, addressId: undefined, addAddressError: ''},
    ],
    [
      'SUCCESS',
      [request, {type: ADD_ADDRESS.SUCCESS, payload: {addressId: 9001}}],
      {isAddingAddress: false, hasAddedAddress: true, addressId: 9001, addAddressError: ''},
    ],
    [
      'FAIL with 133',
      [request, {type: ADD_ADDRESS.FAIL, payload: {errorMsg: 133}}],
      {isAddingAddress: false, hasAddedAddress: false, addressId: undefined, addAddressError: 133},
    ],
    [
      'FAIL carrying a record',
      [request, {type: ADD_ADDRESS.FAIL, payload: {errorMsg: {config: {headers: {}}}}}],
      {isAddingAddress: false, hasAddedAddress: false, addressId: undefined, addAddressError: ''},
    ],
    [
      'RESET after SUCCESS',
      [request, {type: ADD_ADDRESS.SUCCESS, payload: {addressId: 9001}}, resetAddAddress()],
      {isAddingAddress: false, hasAddedAddress: false, addressId: undefined, addAddressError: ''},
    ],
  ] as [string, UnknownAction[], object][])('after %s', (_name, actions, expected) => {
    expect(after(...actions)).toEqual(expected);
  });

  it('leaves the slice untouched by other actions', () => {
    const state = settingReducer(undefined, {type: '@@INIT'});
    // Identity, not equality: a copy with the same fields would fail here.
    expect(settingReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
  });
});

describe('addAddressWorker', () => {
  // The posted body is read from `history.post[0]`, so calls of earlier tests must be gone by
  // then.
  afterEach(() => mock.reset());
  afterAll(() => mock.restore());

  async function run() {
    const put: UnknownAction[] = [];
    // Runs the worker without a store: `dispatch` collects its puts, and waiting for the promise
    // makes sure the last one is in.
    await runSaga(
      {dispatch: (a: UnknownAction) => put.push(a), getState: () => ({})},
      addAddressWorker,
      request,
    ).toPromise();
    return put;
  }
  const answer = (status: number, body?: unknown) =>
    mock.onPost(/\/address\/add_address$/).reply(status, body);

  it('posts the payload and puts the new id', async () => {
    answer(200, {success: true, data: {address_id: 9001}, message: '', error_id: 0});
    expect(await run()).toEqual([{type: ADD_ADDRESS.SUCCESS, payload: {addressId: 9001}}]);
    // The recorded body is JSON text, so it is parsed before it is compared with the payload.
    expect(JSON.parse(mock.history.post[0].data)).toEqual(request.payload);
  });

  it.each<[string, unknown]>([
    ['text', '9001'],
    ['a record', {id: 9001}],
    ['missing', undefined],
  ])('puts no id when the reply’s id is %s', async (_label, address_id) => {
    answer(200, {success: true, data: {address_id}, message: '', error_id: 0});
    // `toEqual` treats an undefined field as absent, so `{addressId: undefined}` matches the empty
    // payload. The addition still counts as a success.
    expect(await run()).toEqual([{type: ADD_ADDRESS.SUCCESS, payload: {}}]);
  });

  it('puts the server code of a refusal', async () => {
    // A refusal arrives with HTTP 200 and `success: false`; only then does its `error_id` become
    // the `errorMsg`.
    answer(200, {success: false, data: {}, message: 'No', error_id: 133});
    expect(await run()).toEqual([{type: ADD_ADDRESS.FAIL, payload: {errorMsg: 133}}]);
  });

  it.each<[string, number, unknown]>([
    ['an unreadable reply', 200, '<html>'],
    ['an HTTP 500 page', 500, '<html>Internal Server Error</html>'],
  ])('puts a FAIL with the server text for %s', async (_label, status, body) => {
    answer(status, body);
    expect(await run()).toEqual([
      {type: ADD_ADDRESS.FAIL, payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER}},
    ]);
  });

  it('puts the server text for an HTTP error whatever its body, never the error switch', async () => {
    // The body has an `error_id`, yet 5001 must not reach the FAIL, unlike the 133 of a refusal
    // sent with HTTP 200.
    answer(500, {message: 'boom', error_id: 5001});
    expect(await run()).toEqual([
      {type: ADD_ADDRESS.FAIL, payload: {errorMsg: Constants.ERROR_MESSAGE.SERVER}},
    ]);
  });
});
