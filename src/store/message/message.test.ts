/*
 * Runs the message sagas, reducer and selectors together against a mocked server. A test sets up
 * its replies first, starts a store, dispatches a request action and waits for the SUCCESS or FAIL
 * that answers it. It then checks the bodies posted, the actions recorded or the message slice. A
 * reply wrapped in `held` stays pending until it is released, which fixes the order in which two
 * answers arrive. That is how the latest-wins rules are shown: per tab for the inbox, per group
 * for the rest.
 */
import type {AxiosRequestConfig} from 'axios';

import {Constants} from '@/core/config';
import {Message} from '@/models';
import type {AppStore} from '@/store/buildStore';
import {held, ok, refused, server as mock, type Reply} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {
  getMessageList,
  getMessageStatusesList,
  getTagUsers,
  resetGetMessageStatusesList,
  resetGetTagUsers,
  resetSendImages,
  resetSendMessage,
  sendImages,
  sendMessage,
} from './actions';
import {messageWatcher} from './sagas';
import {selectTabMessagesFailure, selectThreadFailure} from './selectors';

const {ofType, landed, startStore} = sagaStore(messageWatcher);

const INBOX = '/messages/get_messages_list';
const THREAD = '/messages/get_order_messages_and_status_changes';
const SEND = '/messages/send_message';
const IMAGES = '/messages/send_image_to_chat';
const MENTIONS = '/admin/users/get_user_list_by_messaging';

/**
 * The bodies are parsed back from the serialized request, so the comparisons are with what really
 * travels: a field set to undefined would be missing here. A path posted to twice gives two
 * entries, in order of sending.
 */
const bodiesSentTo = (path: string): unknown[] =>
  mock.history.post
    .filter((request: AxiosRequestConfig) => request.url === path)
    .map(request => JSON.parse(String(request.data)));
/**
 * Reads the slice afresh on each call. A result kept in a variable is a snapshot, because the
 * reducer replaces the record instead of changing it.
 */
const message = (store: AppStore) => store.getState().message;
const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;

/**
 * `type` has two jobs: it goes to the server inside the filter, and it is the key under which the
 * reducer files the tab's list.
 */
const UNREAD = {type: 'unread', message_status: 'Unread', as_sender: 0};
/**
 * `entries(1, 2)` gives two records of the same order with ids 1 and 2, so the ids alone tell
 * which reply, and in which order, reached the store.
 */
const entries = (...ids: number[]) => ids.map(message_id => ({message_id, order_id: 50219}));

describe('the inbox of a tab', () => {
  it('sends the tab inside the filter over the defaults and files the answer under it', async () => {
    mock.onPost(INBOX).reply(...ok({messages_list: entries(1, 2), total_count: 2}));
    const store = await startStore();

    store.dispatch(getMessageList(UNREAD));
    // Read before anything is awaited: the REQUEST alone must put the tab in the map as null and
    // raise the flag, so a screen can show it as loading.
    expect(message(store)).toMatchObject({messages: {unread: null}, isGettingMessageList: true});
    await landed('GET_MESSAGE_LIST_SUCCESS');

    // `sort_by` and `sort_asc` are not in the dispatched filter; they are the defaults, added on
    // the way out, and the caller's three fields must survive the merge.
    expect(bodiesSentTo(INBOX)).toEqual([
      {
        filter: {
          as_sender: 0,
          message_status: 'Unread',
          sort_asc: false,
          sort_by: 'created_on',
          type: 'unread',
        },
      },
    ]);
    const list = message(store).messages?.unread;
    expect(list?.map(m => m.message_id)).toEqual([1, 2]);
    // The ids would match on plain records too, so the class is checked separately.
    expect(list?.[0]).toBeInstanceOf(Message);
    expect(message(store).isGettingMessageList).toBe(false);
  });

  it('fills both of two tabs asked for in quick succession', async () => {
    // Holding the unread answer makes the read tab finish first. With one latest-wins rule for the
    // whole inbox, the second request would cancel the first and the unread tab would stay null.
    const unread = held(ok({messages_list: entries(1)}));
    mock.onPost(INBOX).reply(config => {
      const {filter} = JSON.parse(String(config.data));
      return filter.type === 'unread' ? unread.promise : ok({messages_list: entries(7, 8)});
    });
    const store = await startStore();

    store.dispatch(getMessageList(UNREAD));
    store.dispatch(getMessageList({type: 'read', message_status: 'Read'}));
    await landed('GET_MESSAGE_LIST_SUCCESS');
    unread.release();
    // The count is a total: the read tab's SUCCESS is the first, the released unread one the
    // second.
    await landed('GET_MESSAGE_LIST_SUCCESS', 2);

    const {messages} = message(store);
    expect(messages?.read?.map(m => m.message_id)).toEqual([7, 8]);
    expect(messages?.unread?.map(m => m.message_id)).toEqual([1]);
  });

  it('keeps only the answer to the last of two requests for the same tab', async () => {
    const first = held(ok({messages_list: entries(1)}));
    mock
      .onPost(INBOX)
      .replyOnce(() => first.promise)
      .onPost(INBOX)
      .replyOnce(...ok({messages_list: entries(2)}));
    const store = await startStore();

    store.dispatch(getMessageList(UNREAD));
    // Same tab key as the request before, so `watchMessageTabs` finds a waiting task under
    // `unread` and cancels it before it forks this one.
    store.dispatch(getMessageList(UNREAD));
    await landed('GET_MESSAGE_LIST_SUCCESS');
    first.release();
    // Gives the late answer time to do harm. Without this wait the checks below would pass even if
    // a cancelled request could still file its list.
    await settle();

    expect(ofType('GET_MESSAGE_LIST_SUCCESS')).toHaveLength(1);
    expect(message(store).messages?.unread?.map(m => m.message_id)).toEqual([2]);
  });

  // A refusal brings its own words. A 204 counts as success by its status but has no body to read,
  // so the general server text stands in.
  it.each<[string, Reply, string]>([
    ['a refusal', refused('Filter invalid'), 'Filter invalid'],
    ['an HTTP 204', [204, ''], SERVER],
  ])('files %s as the inbox error and leaves the tab empty', async (_label, reply, error) => {
    mock.onPost(INBOX).reply(...reply);
    const store = await startStore();
    store.dispatch(getMessageList(UNREAD));
    await landed('GET_MESSAGE_LIST_FAIL');
    // The tab is null because its REQUEST made it so; the FAIL leaves the map as it is.
    expect(message(store)).toMatchObject({
      messages: {unread: null},
      isGettingMessageList: false,
      getMessageError: error,
    });
  });
});

describe('a tab whose list cannot be read', () => {
  // The text 'z' and the record are both truthy, so a mere presence check would let them through;
  // only a real array counts as a list.
  it.each<[string, Reply]>([
    ['no list', ok({total_count: 2})],
    ['a list that is no list', ok({messages_list: 'z'})],
    ['a record for the list', ok({messages_list: {message_id: 1}})],
    ['no data', [200, {success: true}]],
  ])('fails a reply with %s with the server text, for that tab alone', async (_l, reply) => {
    mock
      .onPost(INBOX)
      .reply(config =>
        JSON.parse(String(config.data)).filter.type === 'unread' ? reply : ok({messages_list: []}),
      );
    const store = await startStore();
    store.dispatch(getMessageList({type: 'read', message_status: 'Read'}));
    store.dispatch(getMessageList(UNREAD));
    await landed('GET_MESSAGE_LIST_FAIL');
    // The two tabs run side by side and may finish in either order, so the read tab's SUCCESS is
    // awaited as well before the state is compared.
    await settle(() => ofType('GET_MESSAGE_LIST_SUCCESS').length === 1);
    // `meta.tab` is what lets the reducer mark the right tab: the payload holds only the words,
    // and the error field is shared by all tabs.
    expect(ofType('GET_MESSAGE_LIST_FAIL')[0]).toMatchObject({
      payload: {errorMsg: SERVER},
      meta: {tab: 'unread'},
    });
    // An empty list and null mean different things: `[]` is a loaded tab without messages and
    // counts as held, so it shows no failure, while null is a tab that holds nothing.
    expect(message(store).messages).toEqual({read: [], unread: null});
    expect(selectTabMessagesFailure(store.getState(), 'unread')).toBe(SERVER);
    expect(selectTabMessagesFailure(store.getState(), 'read')).toBeUndefined();
    expect(ofType('ERROR_ON')).toEqual([]);
  });

  it('says the refusal’s words until the tab is asked again, and nothing once it arrives', async () => {
    mock
      .onPost(INBOX)
      .replyOnce(...refused('Filter invalid'))
      .onPost(INBOX)
      .replyOnce(...ok({messages_list: entries(4)}));
    const store = await startStore();
    store.dispatch(getMessageList(UNREAD));
    await landed('GET_MESSAGE_LIST_FAIL');
    expect(selectTabMessagesFailure(store.getState(), 'unread')).toBe('Filter invalid');
    store.dispatch(getMessageList(UNREAD));
    // No answer is in yet. The REQUEST has taken the tab off `failedTabs`, and that is enough to
    // silence the selector.
    expect(selectTabMessagesFailure(store.getState(), 'unread')).toBeUndefined();
    await landed('GET_MESSAGE_LIST_SUCCESS');
    expect(selectTabMessagesFailure(store.getState(), 'unread')).toBeUndefined();
    expect(message(store).messages?.unread?.map(m => m.message_id)).toEqual([4]);
  });
});

describe('an order thread', () => {
  const THREAD_OF = {order_id: 50219, sender_id: 101, receiver_id: 201};

  it('sends the request as is and shows the newest entry first', async () => {
    mock.onPost(THREAD).reply(...ok({message_and_statuses_list: entries(1, 2, 3)}));
    const store = await startStore();
    store.dispatch(getMessageStatusesList(THREAD_OF));
    await landed('GET_MESSAGE_AND_STATUSES_LIST_SUCCESS');

    // Unlike the inbox, no filter is wrapped around the request and no defaults are added.
    expect(bodiesSentTo(THREAD)).toEqual([THREAD_OF]);
    const thread = message(store).messageStatusesList;
    // The reply lists 1, 2, 3, oldest first; `threadIn` reverses it to 3, 2, 1.
    expect(thread?.map(m => m.message_id)).toEqual([3, 2, 1]);
    expect(thread?.[0]).toBeInstanceOf(Message);

    store.dispatch(resetGetMessageStatusesList());
    expect(message(store)).toMatchObject({
      messageStatusesList: null,
      hasGotMessageStatusesList: false,
    });
  });

  // These are ordinary reads, without the `afterSend` mark. With it, `threadIn` would accept the
  // same replies and keep the thread shown, so a SUCCESS here would mean the lenient path had
  // leaked.
  it.each<[string, Reply]>([
    ['a reply without the thread', ok({})],
    ['a thread that is no list', ok({message_and_statuses_list: {message_id: 1}})],
    ['a reply without data', [200, {success: true, message: '', error_id: 0}]],
  ])('fails after %s, and the thread is one that could not be loaded', async (_c, reply) => {
    mock.onPost(THREAD).reply(...reply);
    const store = await startStore();
    store.dispatch(getMessageStatusesList(THREAD_OF));
    await landed('GET_MESSAGE_AND_STATUSES_LIST_FAIL');
    expect(ofType('GET_MESSAGE_AND_STATUSES_LIST_SUCCESS')).toHaveLength(0);
    expect(message(store)).toMatchObject({
      messageStatusesList: null,
      hasGotMessageStatusesList: false,
    });
    // The selector speaks only when the thread was asked for, is not in flight and no list is
    // held; all three are true after this failure.
    expect(selectThreadFailure(store.getState())).toBe(SERVER);
  });
});

describe('the users that can be mentioned', () => {
  it('keeps each user as sent, with the parenthesised parts of its name removed', async () => {
    mock.onPost(MENTIONS).reply(
      ...ok({
        user_list: [
          {user_id: 201, name: 'Kestrin Orthotics (Laboratory)', user_type: 2},
          {user_id: 205, name: 'Ana (Tech) Ruiz'},
        ],
      }),
    );
    const store = await startStore();
    store.dispatch(getTagUsers({order_id: 50219, receiver_id: 201}));
    await landed('GET_TAG_USERS_SUCCESS');
    // `mentionUsers` spreads each record and replaces only the name, so `user_type` stays where it
    // was sent and is not added where it was not.
    expect(message(store).tagUsers).toEqual([
      {user_id: 201, name: 'Kestrin Orthotics', user_type: 2},
      {user_id: 205, name: 'AnaRuiz'},
    ]);

    store.dispatch(resetGetTagUsers());
    // An empty list, not null as for the thread, so readers can loop over it without a check.
    expect(message(store).tagUsers).toEqual([]);
  });

  // One nameless user is enough to fail the whole reply. The error thrown by `mentionUsers` keeps
  // its own wording to itself: the FAIL carries the general server text.
  it.each<[string, unknown]>([
    ['no user list', {}],
    ['a user without a name', {user_list: [{user_id: 201}]}],
  ])('fails a reply with %s as unreadable, with the server text', async (_label, data) => {
    mock.onPost(MENTIONS).reply(...ok(data));
    const store = await startStore();
    store.dispatch(getTagUsers({order_id: 50219, receiver_id: 201}));
    await landed('GET_TAG_USERS_FAIL');
    expect(ofType('GET_TAG_USERS_FAIL')).toEqual([
      {type: 'GET_TAG_USERS_FAIL', payload: {errorMsg: SERVER}},
    ]);
    expect(ofType('ERROR_ON')).toEqual([]);
  });
});

describe('sending', () => {
  // `order_id` is a string here and a number in `pictures`. The bodies are compared strictly, so
  // neither may be converted on the way.
  const text = {
    message_text: 'Heel cup <strong>@Ana</strong>',
    msg_status: 'Pending',
    order_id: '50219',
    receiver_id: 201,
    tagged_user_id: [205],
  };
  const pictures = {
    order_id: 50219,
    receiver_id: 201,
    images: [
      {image_key: '101/a.jpg', image_url: 'https://s3/101/a.jpg', is_local_attachment: false},
    ],
  };

  it('sends a text and images unchanged; each reset leaves the other group alone', async () => {
    mock
      .onPost(SEND)
      .reply(...ok())
      .onPost(IMAGES)
      .reply(...ok());
    const store = await startStore();
    store.dispatch(sendMessage(text));
    store.dispatch(sendImages(pictures));
    await landed('SEND_MESSAGE_SUCCESS');
    await landed('SEND_IMAGE_SUCCESS');
    // The send groups define no `success` step, so the action carries no payload and only the
    // flags change.
    expect(ofType('SEND_MESSAGE_SUCCESS')).toEqual([{type: 'SEND_MESSAGE_SUCCESS'}]);
    expect(bodiesSentTo(SEND)).toEqual([text]);
    expect(bodiesSentTo(IMAGES)).toEqual([pictures]);

    store.dispatch(resetSendMessage());
    expect(message(store)).toMatchObject({hasSentMessage: false, hasSentImages: true});
    store.dispatch(resetSendImages());
    expect(message(store)).toMatchObject({hasSentMessage: false, hasSentImages: false});
  });

  it('puts only the result of the second of two texts sent while the first is in flight', async () => {
    // The refusal is released after the second text has landed. If it were still handled, it would
    // record a FAIL and put 'Too late' over a send that succeeded.
    const first = held(refused('Too late'));
    mock
      .onPost(SEND)
      .replyOnce(() => first.promise)
      .onPost(SEND)
      .replyOnce(...ok());
    const store = await startStore();
    store.dispatch(sendMessage(text));
    store.dispatch(sendMessage({...text, message_text: 'Again'}));
    await landed('SEND_MESSAGE_SUCCESS');
    first.release();
    await settle();
    expect(ofType('SEND_MESSAGE_FAIL')).toEqual([]);
    expect(message(store)).toMatchObject({hasSentMessage: true, sendMessageError: ''});
  });

  // 'cut' gets no response at all and gives the network text; 'page' gets a 500 with HTML instead
  // of a readable reply and gives the server text.
  it.each<[string, string, string, 'cut' | 'page', string]>([
    ['a text', SEND, 'SEND_MESSAGE', 'cut', NETWORK],
    ['a text', SEND, 'SEND_MESSAGE', 'page', SERVER],
    ['pictures', IMAGES, 'SEND_IMAGE', 'cut', NETWORK],
    ['pictures', IMAGES, 'SEND_IMAGE', 'page', SERVER],
  ])(
    'fails %s on its own after a %s connection, and the same request sent again lands',
    async (label, path, group, failure, words) => {
      const route = mock.onPost(path);
      if (failure === 'cut') route.networkErrorOnce();
      else route.replyOnce(500, '<html>Internal Server Error</html>');
      // The failing reply above serves one request only and is used first; this lasting one
      // answers the resend.
      mock.onPost(path).reply(...ok());
      const store = await startStore();
      const request = label === 'a text' ? sendMessage(text) : sendImages(pictures);
      store.dispatch(request);
      await landed(`${group}_FAIL`);
      expect(ofType(`${group}_FAIL`)).toEqual([
        {type: `${group}_FAIL`, payload: {errorMsg: words}},
      ]);
      expect(ofType('ERROR_ON')).toEqual([]);

      // The very same action object goes out again, so the equal bodies below also show that the
      // first attempt did not alter its payload.
      store.dispatch(request);
      await landed(`${group}_SUCCESS`);
      expect(bodiesSentTo(path)).toEqual([request.payload, request.payload]);
    },
  );
});
