/*
 * Checks the form default data request from dispatch to stored state against a mocked server, then
 * the reducer on its own. The request tests register replies, start a store, dispatch, wait for
 * the SUCCESS or FAIL to arrive and compare the slice. Together they fix three rules: a failure
 * leaves earlier data in place, a newer request beats an older one, and RESET has no effect.
 */
import type {AxiosRequestConfig} from 'axios';

import {Constants} from '@/core/config';
import type {AppStore} from '@/store/buildStore';
import {bodyOf, held, ok, refusal, refused, server as mock, type Reply} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {GET_FORM_DEFAULT_DATA} from './actionTypes';
import {getFormDefaultData} from './actions';
import {formReducer, initialState} from './reducer';
import {formWatcher} from './sagas';

const {ofType, arrived: landed, startStore} = sagaStore(formWatcher);

const PATH = '/forms/get_form_default_data';
const TARVIK = 3;
const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;

/**
 * The priority text marks which reply a record came from, as with 'First' and 'Second' in the test
 * of two quick requests.
 */
const defaults = (priority: string) => ({
  order_priority: {values: [priority, 'Rush'], default_value: [0]},
  devices: {kelda: {special_accomodations: {values: ['None'], default_value: [0]}}},
});

const sent = (): AxiosRequestConfig[] => mock.history.post.filter(request => request.url === PATH);
const form = (store: AppStore) => store.getState().form;

describe('the form default data', () => {
  it('asks for the form type and keeps the default data as sent', async () => {
    mock.onPost(PATH).reply(...ok({default_data: defaults('Regular'), other: 1}));
    const store = await startStore();
    store.dispatch(getFormDefaultData({form_type: TARVIK}));
    await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
    expect(sent().map(bodyOf)).toEqual([{form_type: TARVIK}]);
    // Compares the whole slice, so the reply's `other` field would show up here if it were stored.
    expect(form(store)).toEqual({
      ...initialState,
      hasGotDefaultData: true,
      defaultData: defaults('Regular'),
    });
  });

  // Both replies count as a SUCCESS; an array is not taken as a record, so 'kelda' must not end up
  // under key 0.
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

  it.each<[string, Reply | 'cut', string]>([
    ['a refusal', refused('Unknown form type'), 'Unknown form type'],
    ['an HTTP 204', [204, ''], SERVER],
    ['an HTTP 500 page', [500, '<html>Internal Server Error</html>'], SERVER],
    ['an HTTP 500 in the server’s words', [500, refusal(400, 'Internal')], SERVER],
    ['a cut connection', 'cut', NETWORK],
  ])(
    'keeps the earlier default data through %s, and stores its message',
    async (_label, reply, message) => {
      // The first post succeeds and fills the slice. The chain is left open at the second
      // `onPost`, so each row can attach its own failure.
      const route = mock
        .onPost(PATH)
        .replyOnce(...ok({default_data: defaults('Regular')}))
        .onPost(PATH);
      if (reply === 'cut') route.networkErrorOnce();
      else route.replyOnce(...reply);
      const store = await startStore();
      store.dispatch(getFormDefaultData({form_type: TARVIK}));
      await landed(GET_FORM_DEFAULT_DATA.SUCCESS);
      const kept = form(store).defaultData;
      store.dispatch(getFormDefaultData({form_type: 150}));
      await landed(GET_FORM_DEFAULT_DATA.FAIL);
      // The done flag speaks for the last request, not for the data: it falls back to false while
      // `defaultData` still holds the first answer.
      expect(form(store)).toEqual({
        isGettingDefaultData: false,
        hasGotDefaultData: false,
        defaultData: kept,
        getDefaultDataError: message,
      });
    },
  );

  it('lets only the second of two quick requests land', async () => {
    // This reply stays pending until `release`, which lets the second request finish first.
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
    // Answers the older request only after the newer one has landed. Were it still served, there
    // would be two SUCCESS actions and the data would read 'First'.
    first.release();
    await settle();
    expect(ofType(GET_FORM_DEFAULT_DATA.SUCCESS)).toHaveLength(1);
    expect(form(store).defaultData).toEqual(defaults('Second'));
  });
});

describe('the form slice', () => {
  const failed = formReducer(
    {...initialState, defaultData: defaults('Regular')},
    {type: GET_FORM_DEFAULT_DATA.FAIL, payload: {errorMsg: 'No'}},
  );

  it('keeps the last error and done flag while a new request waits', () => {
    // Only the in-flight flag changes; the message 'No' stays until the next outcome.
    expect(formReducer(failed, getFormDefaultData({form_type: TARVIK}))).toEqual({
      ...failed,
      isGettingDefaultData: true,
    });
  });

  it('changes nothing on RESET', () => {
    // `toBe` asks for the same object, not an equal copy, so a RESET gives subscribers no new
    // state.
    expect(formReducer(failed, {type: GET_FORM_DEFAULT_DATA.RESET})).toBe(failed);
  });
});
