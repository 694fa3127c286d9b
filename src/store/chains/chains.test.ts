/*
 * Drives the four request chains through a store with the HTTP layer mocked, and checks which
 * requests go out and which single outcome each chain puts. A table pairs every intent with its
 * legs and its FAIL type; one shared test accepts all legs, the other refuses each leg in turn.
 * Two further suites cover the callbacks of the order save and the thread read that follows an
 * order chat send. Replies are registered before the intent is dispatched, and the assertions then
 * read the mock's request history, the actions seen and the store's state.
 */
import type {UnknownAction} from 'redux';

import {labWatcher} from '@/store/lab';
import {getMessageStatusesList, messageWatcher} from '@/store/message';
import {orderWatcher} from '@/store/order';
import {refusal, server as mock} from '@/testing/restServer';
import {sagaStore, settle} from '@/testing/sagaStore';

import {SAVE_ORDER, SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';
import {saveOrder, sendLabChat, sendOrderChat, signIn} from './actions';
import {chainsWatcher} from './sagas';

// The sign-in flow runs in every store the harness builds.
const {seen, ofType, startStore} = sagaStore(
  messageWatcher,
  labWatcher,
  orderWatcher,
  chainsWatcher,
);

const session = {
  success: true,
  data: {access_token: 'tok-7', user_details: {user_id: 7, user_type: 5}, branding_details: {}},
  message: '',
  error_id: 0,
};
const OK = {success: true, data: {}, message: 'Done', error_id: 0};
const chatPage = {...OK, data: {chat_history: []}};

interface Leg {
  path: string;
  method: 'post' | 'get';
  accepted: unknown;
}
const LOGIN_LEGS: Leg[] = [
  {path: '/admin/users/validate_user', method: 'post', accepted: OK},
  {path: '/admin/users/login', method: 'post', accepted: session},
];
/**
 * Positions matter here: the picture legs reuse entry 1, and the thread suite below takes its send
 * path from entry 0 and its read path from entry 1.
 */
const ORDER_CHAT_LEGS: Leg[] = [
  {path: '/messages/send_message', method: 'post', accepted: OK},
  {path: '/messages/get_order_messages_and_status_changes', method: 'post', accepted: OK},
];
const ORDER_PICTURE_LEGS: Leg[] = [
  {path: '/messages/send_image_to_chat', method: 'post', accepted: OK},
  ORDER_CHAT_LEGS[1],
];
const LAB_CHAT_LEGS: Leg[] = [
  {path: '/clinician/chat/send_message', method: 'post', accepted: OK},
  {path: '/clinician/chat/history', method: 'get', accepted: chatPage},
];
const SAVE_LEGS: Leg[] = [
  {path: '/order/update_attachement', method: 'post', accepted: OK},
  {path: '/order/update_order', method: 'post', accepted: OK},
];

const thread = {order_id: 5, sender_id: 7, receiver_id: 9};
/**
 * Each row holds a name, the intent, its legs in sending order and its FAIL type. The message row
 * must stay second, as the thread suite dispatches `CHAINS[1][1]`.
 */
const CHAINS: [string, UnknownAction, Leg[], string][] = [
  ['sign-in', signIn({email: 'a@b.invalid', password: 'pw-1'}), LOGIN_LEGS, SIGN_IN.FAIL],
  [
    'order chat message',
    sendOrderChat({
      message: {message_text: 'hi', status: 'Pending', order_id: 5, receiver_id: 9, tags: []},
      thread,
    } as never),
    ORDER_CHAT_LEGS,
    SEND_ORDER_CHAT.FAIL,
  ],
  [
    'order chat pictures',
    sendOrderChat({images: {order_id: 5, receiver_id: 9, images: []}, thread}),
    ORDER_PICTURE_LEGS,
    SEND_ORDER_CHAT.FAIL,
  ],
  [
    'lab chat',
    sendLabChat({
      message: {sender_id: 7, receiver_id: 9, is_auth: true, message_text: 'hi', images: []},
      page: {sender_id: 7, receiver_id: 9, page: 0, limit: 10},
    }),
    LAB_CHAT_LEGS,
    SEND_LAB_CHAT.FAIL,
  ],
  [
    'order save',
    saveOrder({attachment: {order_id: 5}, orderOf: scanObj => ({order_id: 5, scanObj})}),
    SAVE_LEGS,
    SAVE_ORDER.FAIL,
  ],
];

/**
 * Drops the query string, so a GET with parameters in its URL still equals its leg's bare path.
 */
const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];
/** The legs' requests in the order they went out. */
function called(legs: Leg[]): string[] {
  const paths = new Set(legs.map(leg => leg.path));
  // The mock keeps one history per method, so posts come first in the result. That agrees with the
  // table because its one GET is the last leg of its chain.
  return [...mock.history.post, ...mock.history.get]
    .map(request => pathOf(request.url))
    .filter(path => paths.has(path));
}

/**
 * `refusedAt` is the index of the leg to refuse; undefined equals no index, so every leg is
 * accepted.
 */
function answer(legs: Leg[], refusedAt: number | undefined) {
  legs.forEach((leg, index) => {
    // The refusal also goes out with HTTP status 200, so it is the body that makes the leg fail.
    const reply = index === refusedAt ? refusal(400, 'No luck') : leg.accepted;
    // The GET is matched by prefix, which lets a query string follow the path; a post must match
    // the path exactly.
    (leg.method === 'get' ? mock.onGet(new RegExp(`^${leg.path}`)) : mock.onPost(leg.path)).reply(
      200,
      reply,
    );
  });
}

describe.each(CHAINS)('the %s chain', (_name, intent, legs, failType) => {
  const types = {SUCCESS: failType.replace(/_FAIL$/, '_SUCCESS'), FAIL: failType};

  it('runs its legs in order and puts one SUCCESS', async () => {
    answer(legs, undefined);
    const store = await startStore();
    store.dispatch(intent);
    await settle(() => ofType(types.SUCCESS).length > 0);
    expect(called(legs)).toEqual(legs.map(leg => leg.path));
    expect(ofType(types.SUCCESS)).toHaveLength(1);
    expect(ofType(types.FAIL)).toHaveLength(0);
  });

  it.each(legs.map((leg, index) => [leg.path, index] as const))(
    'stops at a refused %s and puts one FAIL with its words',
    async (_path, refusedAt) => {
      answer(legs, refusedAt);
      const store = await startStore();
      store.dispatch(intent);
      await settle(() => ofType(types.FAIL).length > 0);
      // Waits once more after the FAIL, so that a further leg or a second outcome would be caught
      // by the counts below.
      await settle();
      // The refused leg itself was sent, hence the + 1: refusing index 0 expects one path,
      // refusing index 1 expects both.
      expect(called(legs)).toEqual(legs.slice(0, refusedAt + 1).map(leg => leg.path));
      expect(ofType(types.FAIL)).toHaveLength(1);
      expect(ofType(types.SUCCESS)).toHaveLength(0);
      const fail = ofType(types.FAIL)[0].payload as Record<string, unknown>;
      // The login keeps the server's codes, the rest its words.
      expect([400, 'No luck']).toContain(fail.errorMsg);
      // A leg also ends on LOGOUT, so the chain's FAIL alone would not tell a refusal from a lost
      // session.
      expect(seen.map(action => action.type)).not.toContain('LOGOUT');
      // Covers the flags of all chains at once: after a FAIL neither an in-flight nor a done flag
      // may be left raised.
      expect(Object.values(store.getState().chains)).not.toContain(true);
    },
  );
});

describe('the order save chain', () => {
  it('builds the order update from the accepted record, after the draft has kept it', async () => {
    answer(SAVE_LEGS, undefined);
    const store = await startStore();
    // Puts the record it is given under `scan`, so the body of the order update shows what the
    // chain passed in.
    const order = jest.fn((scanObj: Record<string, unknown>) => ({order_id: 5, scan: scanObj}));
    store.dispatch(
      saveOrder({
        attachment: {order_id: 5, attachment: {photos: ['p.png'], documents: []}},
        keepScan: scanObj => ({type: 'KEEP_SCAN', payload: scanObj}),
        orderOf: order,
      }),
    );
    await settle(() => ofType(SAVE_ORDER.SUCCESS).length > 0);
    const kept = ofType('KEEP_SCAN')[0]?.payload;
    // The mocked reply has empty data, so 'p.png' can only stem from the attachment that was sent.
    expect(kept).toMatchObject({attachment: {photos: ['p.png']}});
    expect(order).toHaveBeenCalledWith(kept);
    const types = seen.map(action => action.type);
    // The draft must hold the accepted record before the order update starts, so that a retry
    // after a failed update can begin from it.
    expect(types.indexOf('KEEP_SCAN')).toBeLessThan(types.indexOf('UPDATE_ORDER_REQUEST'));
    expect(JSON.parse(String(mock.history.post.at(-1)?.data))).toMatchObject({scan: kept});
  });

  it('sends no order update when the form could not store its drawing, and puts one FAIL', async () => {
    answer(SAVE_LEGS, undefined);
    const store = await startStore();
    // The chain waits for the promise, and its undefined means there is no body to send: the
    // attachment leg has run, the order leg must not.
    store.dispatch(saveOrder({attachment: {order_id: 5}, orderOf: async () => undefined}));
    await settle(() => ofType(SAVE_ORDER.FAIL).length > 0);
    expect(called(SAVE_LEGS)).toEqual([SAVE_LEGS[0].path]);
    expect(ofType(SAVE_ORDER.FAIL)).toHaveLength(1);
  });

  it('skips the attachment update when there is none and saves with the given record', async () => {
    answer(SAVE_LEGS, undefined);
    const store = await startStore();
    // Without `attachment` the first leg is skipped and `scanObj` goes straight to `orderOf`,
    // which wraps it into the body checked below.
    store.dispatch(saveOrder({scanObj: {documents: ['d.pdf']}, orderOf: scanObj => ({scanObj})}));
    await settle(() => ofType(SAVE_ORDER.SUCCESS).length > 0);
    expect(called(SAVE_LEGS)).toEqual([SAVE_LEGS[1].path]);
    expect(JSON.parse(String(mock.history.post.at(-1)?.data))).toEqual({
      scanObj: {documents: ['d.pdf']},
    });
  });
});

describe('the order chat’s read of the thread after an accepted send', () => {
  const THREAD = ORDER_CHAT_LEGS[1].path;
  // Gives undefined until a list is stored, which is what the wait after the first read relies on.
  const shownIds = (store: Awaited<ReturnType<typeof startStore>>) =>
    store.getState().message.messageStatusesList?.map(entry => entry.message_id);

  // In each case the read is accepted but brings no usable list, so it must neither fail the chain
  // nor empty the thread on screen.
  it.each<[string, unknown]>([
    ['without the thread', OK],
    ['with a thread that is no list', {...OK, data: {message_and_statuses_list: 'none'}}],
    ['without data', {success: true, message: '', error_id: 0}],
  ])('answered %s puts the send’s SUCCESS and keeps the thread shown', async (_c, reread) => {
    mock.onPost(ORDER_CHAT_LEGS[0].path).reply(200, OK);
    // The two replies are used up in turn: the first fills the thread with message 7, the second
    // answers the chain's own read.
    mock
      .onPost(THREAD)
      .replyOnce(200, {...OK, data: {message_and_statuses_list: [{message_id: 7}]}})
      .onPost(THREAD)
      .replyOnce(200, reread);
    const store = await startStore();
    // Loads the thread outside the chain first; without it there would be no shown list for the
    // chain's read to lose.
    store.dispatch(getMessageStatusesList(thread));
    await settle(() => shownIds(store) !== undefined);
    store.dispatch(CHAINS[1][1]);
    await settle(() => ofType(SEND_ORDER_CHAT.SUCCESS).length > 0);
    await settle();
    expect(ofType(SEND_ORDER_CHAT.SUCCESS)).toHaveLength(1);
    expect(ofType(SEND_ORDER_CHAT.FAIL)).toHaveLength(0);
    expect(ofType('GET_MESSAGE_AND_STATUSES_LIST_FAIL')).toHaveLength(0);
    expect(shownIds(store)).toEqual([7]);
  });
});
