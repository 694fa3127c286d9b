/*
 * Drives the laboratory sagas and the lab slice together against a mocked REST server. A test
 * registers a reply, dispatches a creator, waits with `landed` for the finishing action, then
 * checks the request sent, the action put and the state left. The reply must be registered before
 * the dispatch, and the wait must come before the checks, since answers arrive asynchronously. The
 * mock is shared, so indexes such as `history.post[0]` need a history that holds just the present
 * test's requests.
 */
import type {AxiosRequestConfig} from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import {Constants} from '@/core/config';
import {Lab, LabDetail} from '@/models';
import type {AppStore} from '@/store/buildStore';
import {sendMessage as sendOrderMessage} from '@/store/message';
import {held, ok, refused, server as mock, type Reply} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {
  associateWithLab,
  getChatHistory,
  getLabDetails,
  getMarketplaceLabs,
  inviteLab,
  resetGetChatHistory,
  resetLabDetails,
  sendMessage,
} from './actions';
import {labWatcher} from './sagas';

/**
 * Bound to `labWatcher`, so a dispatched REQUEST runs the real laboratory workers and not a stub.
 */
const {ofType, landed, startStore} = sagaStore(labWatcher);

const DIRECTORY = '/clinician/get_marketplace_labs';
/**
 * This path and the chat history are asked with a query, which a plain string handler would not
 * match; the mocks use patterns for them, and these constants look up the history instead.
 */
const DETAIL = '/clinician/get_marketplace_lab_detail';
const CHAT = '/clinician/chat/history';
const CHAT_SEND = '/clinician/chat/send_message';
const ASSOCIATE = '/doctor/associate_with_lab';
const INVITE = '/doctor/invite_labs';

/**
 * Compares the path alone, so a request with a query still matches, but returns the full address
 * for checks of encoding and order.
 */
const urlsOf = (method: 'get' | 'post', path: string): string[] =>
  mock.history[method]
    .map((request: AxiosRequestConfig) => request.url ?? '')
    .filter(url => url.split('?')[0] === path);
const lab = (store: AppStore) => store.getState().lab;
const {NETWORK, SERVER} = Constants.ERROR_MESSAGE;

/**
 * Just the number of entries matters to paging: 25 make a full page, 10 or 3 a short one.
 */
const chatEntries = (count: number) =>
  Array.from({length: count}, (_, i) => ({chat_id: i + 1, message_text: `m${i + 1}`}));
const CHAT_OF = {sender_id: 101, receiver_id: 201, limit: 25};

describe('the directory', () => {
  it('puts its lists in `data` as laboratories of their kind', async () => {
    mock.onGet(DIRECTORY).reply(
      ...ok({
        featured_labs: [
          {lab_id: 201, name: 'Kestrin'},
          {lab_id: 202, name: 'Selvane'},
        ],
        your_labs: [],
      }),
    );
    const store = await startStore();
    store.dispatch(getMarketplaceLabs());
    await landed('GET_MARKETPLACE_LABS_SUCCESS');

    const [success] = ofType('GET_MARKETPLACE_LABS_SUCCESS');
    // The exact key list shows that the lists travel in `data`, with no `payload` left beside
    // them.
    expect(Object.keys(success)).toEqual(['type', 'data']);
    const {featuredLabs, myLabs} = lab(store);
    // The reply does not state a laboratory's kind; `directory` sets it by the list the laboratory
    // came in.
    expect(featuredLabs?.map(l => [l.lab_id, l.params])).toEqual([
      [201, {labType: 'featured'}],
      [202, {labType: 'featured'}],
    ]);
    expect(featuredLabs?.[0]).toBeInstanceOf(Lab);
    // An empty list is an answer and stays `[]`; null means that no list has arrived.
    expect(myLabs).toEqual([]);
    expect(lab(store)).toMatchObject({hasGotMarketplace: true, isGettingMarketplace: false});
  });

  it('marks the user’s own laboratories as normal', async () => {
    // The reply calls this list `your_labs`, the slice `myLabs`.
    mock.onGet(DIRECTORY).reply(...ok({featured_labs: [], your_labs: [{lab_id: 203}]}));
    const store = await startStore();
    store.dispatch(getMarketplaceLabs());
    await landed('GET_MARKETPLACE_LABS_SUCCESS');
    expect(lab(store).myLabs?.[0].params).toEqual({labType: 'normal'});
  });

  // Both lists are required: if either is missing, no payload is built and the whole read fails,
  // even though the HTTP status is 200.
  it.each<[string, Reply]>([
    ['no featured list', ok({your_labs: []})],
    ['no list of the user’s own', ok({featured_labs: []})],
    ['no data', [200, {success: true, message: ''}]],
  ])('fails only itself on a reply with %s, with the server text', async (_label, reply) => {
    mock.onGet(DIRECTORY).reply(...reply);
    const store = await startStore();
    store.dispatch(getMarketplaceLabs());
    await landed('GET_MARKETPLACE_LABS_FAIL');
    expect(ofType('GET_MARKETPLACE_LABS_FAIL')).toEqual([
      {type: 'GET_MARKETPLACE_LABS_FAIL', errorMsg: SERVER},
    ]);
    // Checked after the FAIL has landed; earlier, the list would be empty whatever the failure
    // went on to do.
    expect(ofType('ERROR_ON')).toEqual([]);
    expect(lab(store)).toMatchObject({
      isGettingMarketplace: false,
      featuredLabs: null,
      getMarketplaceError: SERVER,
    });
  });

  it('puts a refusal’s message beside the type', async () => {
    // A refusal has words of its own, and these go into the action in place of the general server
    // text.
    mock.onGet(DIRECTORY).reply(...refused('Directory closed'));
    const store = await startStore();
    store.dispatch(getMarketplaceLabs());
    await landed('GET_MARKETPLACE_LABS_FAIL');
    expect(ofType('GET_MARKETPLACE_LABS_FAIL')).toEqual([
      {type: 'GET_MARKETPLACE_LABS_FAIL', errorMsg: 'Directory closed'},
    ]);
    expect(lab(store).getMarketplaceError).toBe('Directory closed');
  });
});

describe('a laboratory page', () => {
  it('asks with the encoded id and keeps the whole reply as a page', async () => {
    mock.onGet(/get_marketplace_lab_detail/).reply(...ok({name: 'Kestrin', images: ['a.png']}));
    const store = await startStore();
    // Put in raw, this id would add a second parameter `x`. Encoded, `&` becomes `%26` and `=`
    // becomes `%3D`, so one `lab_id` remains.
    store.dispatch(getLabDetails({lab_id: '7&x=1'}));
    await landed('GET_LAB_DETAILS_SUCCESS');
    expect(urlsOf('get', DETAIL)).toEqual([`${DETAIL}?lab_id=7%26x%3D1`]);
    expect(lab(store).labDetails).toBeInstanceOf(LabDetail);
    expect(lab(store).labDetails).toMatchObject({name: 'Kestrin', images: ['a.png']});

    // The reducer handles the reset during the dispatch, so the state can be read at once without
    // waiting.
    store.dispatch(resetLabDetails());
    expect(lab(store)).toMatchObject({labDetails: null, hasGotLabDetails: false});
  });

  // A successful status is not enough for a laboratory page: `labPage` needs a record with at
  // least one field, and neither reply brings one.
  it.each<[string, Reply, string]>([
    ['without data', [200, {success: true, message: ''}], SERVER],
    ['of an HTTP 204', [204, ''], SERVER],
  ])('fails only itself on a reply %s', async (_label, reply, error) => {
    mock.onGet(/get_marketplace_lab_detail/).reply(...reply);
    const store = await startStore();
    store.dispatch(getLabDetails({lab_id: 7}));
    await landed('GET_LAB_DETAILS_FAIL');
    expect(lab(store)).toMatchObject({
      isGettingLabDetails: false,
      labDetails: null,
      errorMsg: error,
    });
    expect(ofType('ERROR_ON')).toEqual([]);
  });
});

describe('a laboratory id that cannot be put in an address', () => {
  it('fails the page on its own without sending, and the next page lands', async () => {
    mock.onGet(/get_marketplace_lab_detail/).reply(...ok({name: 'Kestrin'}));
    const store = await startStore();
    store.dispatch(getLabDetails({lab_id: '7\uD800'}));
    await landed('GET_LAB_DETAILS_FAIL');
    expect(ofType('ERROR_ON')).toEqual([]);
    // The mock would have answered with a good page, so the empty history shows that the failure
    // came before sending.
    expect(mock.history.get).toHaveLength(0);

    // Uses the same store on purpose: the error must end that one request and leave the watcher
    // listening for the next.
    store.dispatch(getLabDetails({lab_id: 7}));
    await landed('GET_LAB_DETAILS_SUCCESS');
    expect(lab(store).labDetails).toMatchObject({name: 'Kestrin'});
  });
});

describe('linking with a laboratory', () => {
  it('puts only its own FAIL on a refusal and leaves the page alone', async () => {
    // The page is loaded first because both requests write `errorMsg`; without a page held, the
    // test could not show that a refused association keeps it.
    mock
      .onGet(/get_marketplace_lab_detail/)
      .reply(...ok({name: 'Kestrin'}))
      .onPost(ASSOCIATE)
      .reply(...refused('Already linked'));
    const store = await startStore();
    store.dispatch(getLabDetails({lab_id: 201}));
    await landed('GET_LAB_DETAILS_SUCCESS');
    store.dispatch(associateWithLab({lab_id: 201}));
    await landed('ASSOCIATE_WITH_LAB_FAIL');

    expect(ofType('ASSOCIATE_WITH_LAB_FAIL')).toEqual([
      {type: 'ASSOCIATE_WITH_LAB_FAIL', errorMsg: 'Already linked'},
    ]);
    expect(ofType('GET_LAB_DETAILS_FAIL')).toEqual([]);
    // The shared `errorMsg` changes, but the page and its `hasGotLabDetails` flag stay, so the
    // screen can go on showing the laboratory.
    expect(lab(store)).toMatchObject({
      isAssociatingWithLab: false,
      hasAssociatedWithLab: false,
      errorMsg: 'Already linked',
      hasGotLabDetails: true,
      labDetails: expect.objectContaining({name: 'Kestrin'}),
    });
  });

  it('fails only itself on a dead connection', async () => {
    mock.onPost(ASSOCIATE).networkError();
    const store = await startStore();
    store.dispatch(associateWithLab({lab_id: 201}));
    await landed('ASSOCIATE_WITH_LAB_FAIL');
    // A dead connection brings no reply and so no server words; the network message takes their
    // place.
    expect(ofType('ASSOCIATE_WITH_LAB_FAIL')).toEqual([
      {type: 'ASSOCIATE_WITH_LAB_FAIL', errorMsg: NETWORK},
    ]);
    expect(ofType('ERROR_ON')).toEqual([]);
  });
});

describe('inviting a laboratory', () => {
  const invitation = {
    lab_invitations: [
      {
        contact_person_name: 'Ada Lind',
        country_code: 44,
        contact_number: 7700900123,
        email_address: 'ada@example.invalid',
        lab_industry: 1,
        lab_name: 'Lind Lab',
      },
    ],
  };

  it('sends the invitations unchanged', async () => {
    mock.onPost(INVITE).reply(...ok());
    const store = await startStore();
    store.dispatch(inviteLab(invitation));
    await landed('INVITE_LAB_SUCCESS');
    // The body was serialised for sending, so it is parsed before comparing. Numbers must come
    // back as numbers: 44, not '44'.
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual(invitation);
    expect(lab(store)).toMatchObject({hasInvitedLab: true, isInvitingLab: false});
  });

  it('fails only itself on a dead connection, with the network message', async () => {
    mock.onPost(INVITE).networkError();
    const store = await startStore();
    store.dispatch(inviteLab(invitation));
    await landed('INVITE_LAB_FAIL');
    expect(ofType('INVITE_LAB_FAIL')).toEqual([{type: 'INVITE_LAB_FAIL', errorMsg: NETWORK}]);
    expect(ofType('ERROR_ON')).toEqual([]);
    // The invitation has an error field of its own, apart from the `errorMsg` that the page and
    // the association share.
    expect(lab(store)).toMatchObject({isInvitingLab: false, inviteLabError: NETWORK});
  });
});

describe('the chat with a laboratory', () => {
  it('sends every query value encoded, in order', async () => {
    mock.onGet(/chat\/history/).reply(...ok({chat_history: []}));
    const store = await startStore();
    // Unencoded, this receiver would bring in a `page=9` ahead of the real `page=0`.
    store.dispatch(getChatHistory({sender_id: 101, receiver_id: '201&page=9', page: 0, limit: 25}));
    await landed('GET_CHAT_HISTORY_SUCCESS');
    // The whole string is compared, which fixes the order of the parameters as well as
    // `is_auth=1`, which the caller does not pass.
    expect(urlsOf('get', CHAT)).toEqual([
      `${CHAT}?is_auth=1&receiver_id=201%26page%3D9&sender_id=101&page=0&limit=25`,
    ]);
  });

  it('advances the offset after a full page and not after a short one', async () => {
    // Each `replyOnce` serves one request, in the order registered: first 25 entries with
    // attachments, then 10 without.
    mock
      .onGet(/chat\/history/)
      .replyOnce(...ok({chat_history: chatEntries(25), attachments: [{image_url: 'a.jpg'}]}))
      .onGet(/chat\/history/)
      .replyOnce(...ok({chat_history: chatEntries(10)}));
    const store = await startStore();

    store.dispatch(getChatHistory({...CHAT_OF, page: 0}));
    await landed('GET_CHAT_HISTORY_SUCCESS');
    // `total` is counted from the entries by `chatPage`; the reply has no such field.
    expect(ofType('GET_CHAT_HISTORY_SUCCESS')[0]).toMatchObject({payload: {total: 25}});
    expect(lab(store)).toMatchObject({
      chatsOffset: 25,
      chatAttachments: [{image_url: 'a.jpg'}],
      hasGotChatHistory: true,
    });

    // Asks for the further page with the offset the slice holds, 25 after the full page at 0.
    store.dispatch(getChatHistory({...CHAT_OF, page: lab(store).chatsOffset}));
    await landed('GET_CHAT_HISTORY_SUCCESS', 2);
    expect(ofType('GET_CHAT_HISTORY_SUCCESS')[1]).toMatchObject({payload: {total: 10}});
    // A page replaces the one before, so 10 entries are held and not 35.
    expect(lab(store).chatHistory).toHaveLength(10);
    // Ten entries are fewer than 25, so the offset stays at the page answered; the missing
    // attachments clear the old ones.
    expect(lab(store)).toMatchObject({chatsOffset: 25, chatAttachments: undefined});
    expect(urlsOf('get', CHAT)[1]).toContain('&page=25&');
  });

  it('counts on from a first page asked for again, in this chat or another', async () => {
    mock.onGet(/chat\/history/).reply(...ok({chat_history: chatEntries(25)}));
    const store = await startStore();
    // Three full pages move the offset to 25, 50 and back to 25. Counting from the current offset
    // instead would end at 75.
    for (const [index, page] of [0, 25, 0].entries()) {
      store.dispatch(getChatHistory({...CHAT_OF, page}));
      // Without the rising count, the first SUCCESS would satisfy the later waits too, and the
      // state would be read too early.
      await landed('GET_CHAT_HISTORY_SUCCESS', index + 1);
    }
    expect(lab(store).chatsOffset).toBe(25);

    store.dispatch(resetGetChatHistory());
    expect(lab(store)).toMatchObject({
      chatHistory: null,
      hasGotChatHistory: false,
      chatsOffset: 25,
    });
  });

  it('drops the first page when a further page is asked while it loads', async () => {
    // This reply stays pending until `release`, so the second request surely starts while the
    // first is loading.
    const first = held(ok({chat_history: chatEntries(25)}));
    mock
      .onGet(/chat\/history/)
      .replyOnce(() => first.promise)
      .onGet(/chat\/history/)
      .replyOnce(...ok({chat_history: chatEntries(3)}));
    const store = await startStore();
    store.dispatch(getChatHistory({...CHAT_OF, page: 0}));
    store.dispatch(getChatHistory({...CHAT_OF, page: 25}));
    await landed('GET_CHAT_HISTORY_SUCCESS');
    // Released after the second page has landed: if the first request were still alive, its 25
    // entries would now replace the 3.
    first.release();
    // Gives a late answer time to come through; without this wait the count below could pass
    // before a second SUCCESS showed up.
    await settle();
    expect(ofType('GET_CHAT_HISTORY_SUCCESS')).toHaveLength(1);
    expect(lab(store).chatHistory).toHaveLength(3);
  });

  // The middle column is a function because a dead connection is set on the mock and cannot be
  // written as a `Reply`. In the first case attachments alone do not make a chat page.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'a reply without chat_history, with the server text',
      m => m.onGet(/chat\/history/).reply(...ok({attachments: []})),
      SERVER,
    ],
    [
      'a dead connection, with the network message',
      m => m.onGet(/chat\/history/).networkError(),
      NETWORK,
    ],
  ])('fails only itself on %s', async (_label, answer, words) => {
    answer(mock);
    const store = await startStore();
    store.dispatch(getChatHistory({...CHAT_OF, page: 0}));
    await landed('GET_CHAT_HISTORY_FAIL');
    expect(ofType('GET_CHAT_HISTORY_FAIL')).toEqual([
      {type: 'GET_CHAT_HISTORY_FAIL', errorMsg: words},
    ]);
    expect(ofType('ERROR_ON')).toEqual([]);
    expect(lab(store)).toMatchObject({getChatHistoryError: words, isGettingChatHistory: false});
  });

  it('sends a chat message as its own request, apart from the order chat’s', async () => {
    mock.onPost(CHAT_SEND).reply(...ok());
    const store = await startStore();
    // `is_auth` needs `true as const`: in a plain object it would widen to `boolean`, which
    // `LabMessageParams` does not accept.
    const text = {
      sender_id: 101,
      receiver_id: 201,
      is_auth: true as const,
      message_text: 'Hello',
      images: [],
    };
    // The two chats must keep different types, or a message to a laboratory would also start the
    // order chat's send.
    expect(sendMessage(text).type).toBe('SEND_MESSAGE_TO_LAB_REQUEST');
    expect(
      sendOrderMessage({
        message_text: 'x',
        msg_status: 'Pending',
        order_id: '1',
        receiver_id: 2,
        tagged_user_id: [],
      }).type,
    ).toBe('SEND_MESSAGE_REQUEST');

    store.dispatch(sendMessage(text));
    await landed('SEND_MESSAGE_TO_LAB_SUCCESS');
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual(text);
    expect(lab(store)).toMatchObject({hasSentMessage: true, isSendingMessage: false});
  });

  it('keeps a refused chat message’s error beside its type', async () => {
    mock.onPost(CHAT_SEND).reply(...refused('Chat closed'));
    const store = await startStore();
    store.dispatch(
      sendMessage({sender_id: 101, receiver_id: 201, is_auth: true, message_text: '', images: []}),
    );
    await landed('SEND_MESSAGE_TO_LAB_FAIL');
    expect(ofType('SEND_MESSAGE_TO_LAB_FAIL')).toEqual([
      {type: 'SEND_MESSAGE_TO_LAB_FAIL', errorMsg: 'Chat closed'},
    ]);
    expect(lab(store).sendMessageError).toBe('Chat closed');
  });
});
