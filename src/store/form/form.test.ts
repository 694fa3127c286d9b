import type {AxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type {UnknownAction} from 'redux';
import type {Persistor} from 'redux-persist';
import {takeEvery} from 'redux-saga/effects';

import {ApiClient} from '@/api';
import {httpClient} from '@/api/httpClient';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {buildStore, type AppStore} from '@/store/buildStore';

import {GET_FORM_DEFAULT_DATA} from './actionTypes';
import {getFormDefaultData} from './actions';
import {formReducer, initialState} from './reducer';
import {formWatcher} from './sagas';

type Reply = [number, unknown];

const PATH = '/forms/get_form_default_data';
const TARVIK = 3;

const mock = new MockAdapter(httpClient);
const started: Persistor[] = [];
let seen: UnknownAction[] = [];

const envelope = (data: unknown, success = true, message = '') => ({
  success,
  data,
  message,
  error_id: success ? 0 : 400,
});
const ok = (data: unknown = {}): Reply => [200, envelope(data)];
const refused = (message: string): Reply => [200, envelope({}, false, message)];

const defaults = (priority: string) => ({
  order_priority: {values: [priority, 'Rush'], default_value: [0]},
  devices: {kelda: {special_accomodations: {values: ['None'], default_value: [0]}}},
});

function held(reply: Reply) {
  let release: () => void = () => undefined;
  const promise = new Promise<Reply>(resolve => {
    release = () => resolve(reply);
  });
  return {promise, release};
}

function* recorder() {
  yield takeEvery('*', (action: UnknownAction) => {
    seen.push(action);
  });
}

async function settle(until: () => boolean = () => false) {
  for (let i = 0; i < 60 && !until(); i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Waits until the store has seen an action of this type (after `from` actions). */
async function landed(type: string, from = 0) {
  await settle(() => seen.slice(from).some(action => action.type === type));
  expect(seen.slice(from).map(action => action.type)).toContain(type);
}

async function startStore(): Promise<AppStore> {
  const app = buildStore({}, {watchers: [recorder, formWatcher]});
  started.push(app.persistor);
  ApiClient.injectStore(app.store);
  await settle(() => app.persistor.getState().bootstrapped);
  return app.store;
}

const sent = (): AxiosRequestConfig[] => mock.history.post.filter(request => request.url === PATH);
const bodyOf = (request: AxiosRequestConfig | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;
const ofType = (type: string) => seen.filter(action => action.type === type);
const form = (store: AppStore) => store.getState().form;

beforeEach(() => {
  mock.reset();
  seen = [];
  memorySecureStorage.items.clear();
  ApiClient.removeToken();
});

afterEach(async () => {
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('the form default data', () => {
  it('asks for the form type and keeps the default data as sent', async () => {
    mock.onPost(PATH).reply(...ok({default_data: defaults('Regular'), other: 1}));
    const store = await startStore();
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
    expect(sent().map(bodyOf)).toEqual([{form_type: TARVIK}]);
    expect(form(store)).toEqual({
      ...initialState,
      hasGotDefaultData: true,
      defaultData: defaults('Regular'),
    });
  });

  it.each<[string, unknown]>([
    ['without default data', {}],
    ['with default data that is not a record', {default_data: ['kelda']}],
  ])('keeps an empty record from a reply %s', async (_label, data) => {
    mock.onPost(PATH).reply(...ok(data));
    const store = await startStore();
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
    expect(form(store)).toMatchObject({defaultData: {}, hasGotDefaultData: true});
  });

  it.each<[string, Reply, string]>([
    ['a refusal', refused('Unknown form type'), 'Unknown form type'],
    ['an HTTP 204', [204, ''], 'Something went wrong :('],
  ])(
    'keeps the earlier default data through %s, and stores its message',
    async (_label, reply, message) => {
      mock
        .onPost(PATH)
        .replyOnce(...ok({default_data: defaults('Regular')}))
        .onPost(PATH)
        .replyOnce(...reply);
      const store = await startStore();
      store.dispatch(getFormDefaultData({form_type: TARVIK}));
      await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
      const kept = form(store).defaultData;
      store.dispatch(getFormDefaultData({form_type: 150}));
      await landed(GET_FORM_DEFAULT_DATA.FAIL);
      expect(form(store)).toEqual({
        isGettingDefaultData: false,
        hasGotDefaultData: false,
        defaultData: kept,
        getDefaultDataError: message,
      });
    },
  );

  it('lets only the second of two quick requests land', async () => {
    const first = held(ok({default_data: defaults('First')}));
    mock
      .onPost(PATH)
      .replyOnce(() => first.promise)
      .onPost(PATH)
      .replyOnce(...ok({default_data: defaults('Second')}));
    const store = await startStore();
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
    first.release();
    await settle();
    expect(ofType(GET_FORM_DEFAULT_DATA.SUCCESS)).toHaveLength(1);
    expect(form(store).defaultData).toEqual(defaults('Second'));
  });

  it('turns an HTTP 500 into the error toast without a message, which empties the slice', async () => {
    mock
      .onPost(PATH)
      .replyOnce(...ok({default_data: defaults('Regular')}))
      .onPost(PATH)
      .replyOnce(500, envelope({}, false, 'Internal'));
    const store = await startStore();
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed('ERROR_ON');
    expect(ofType('ERROR_ON')).toEqual([{type: 'ERROR_ON'}]);
    expect(ofType(GET_FORM_DEFAULT_DATA.FAIL)).toEqual([]);
    expect(form(store)).toEqual(initialState);
  });
});

describe('the form slice', () => {
  const failed = formReducer(
    {...initialState, defaultData: defaults('Regular')},
    {type: GET_FORM_DEFAULT_DATA.FAIL, payload: {errorMsg: 'No'}},
  );

  it('keeps the last error and done flag while a new request waits', () => {
    expect(formReducer(failed, getFormDefaultData({form_type: TARVIK}))).toEqual({
      ...failed,
      isGettingDefaultData: true,
    });
  });

  it('changes nothing on RESET', () => {
    expect(formReducer(failed, {type: GET_FORM_DEFAULT_DATA.RESET})).toBe(failed);
  });
});
