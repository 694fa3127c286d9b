/*
 * Runs the message screen inside the app's navigation, with a real store and watchers, against a
 * fake server. The screen first asks for the message counts, and a tab's list request then carries
 * the side (`as_sender`) those counts gave. Tests therefore register replies before opening the
 * screen, then press, pull or retry, and check both what is drawn and what was posted. The server
 * and the messaging recorder are shared by all tests and cleared before each.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {StyleSheet} from 'react-native';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {navigationRef} from '@/services';
import {messagingRecorder} from '@/services/customerMessaging.web';
import {analyticsWatcher} from '@/store/analytics';
import {messageWatcher} from '@/store/message';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';
import {Colors} from '@/ui/theme';
import {posted, refused, server, ok} from '@/testing/restServer';

const COUNTS_PATH = '/messages/get_message_statuses_with_count';
const LIST_PATH = '/messages/get_messages_list';
/**
 * The id of the default signed-in user; the inbox below is written from this user's side.
 */
const ME = 101;
const NETWORK = Constants.ERROR_MESSAGE.NETWORK;
const SERVER = Constants.ERROR_MESSAGE.SERVER;
const OTHER = 201;

type Row = Record<string, unknown>;
/**
 * The two sides differ on purpose: a tab that took the other tab's `as_sender` would fail the
 * checks.
 */
const CLINICIAN_COUNTS = {Unread: {count: 1, as_sender: 0}, Read: {count: 2, as_sender: 1}};
/**
 * For a laboratory user the same counts sit one level deeper, under "Clinician".
 */
const LAB_COUNTS = {
  Clinician: {New: {count: 1, as_sender: 1}, Pending: {count: 2, as_sender: 0}},
};

/**
 * One message for each look of a card. The first is received and unread; the second was sent by
 * the user, and its pending state is on the sender's side while the receiver has read it; the
 * third is received and read. The second has no text but is an image, and the first carries markup
 * that must not reach the screen.
 */
const INBOX: Row[] = [
  {
    message_id: 1,
    order_id: 50219,
    form_type_id: 150,
    sender_id: OTHER,
    receiver_id: ME,
    sender_name: 'Kestrin Orthotics',
    message_text: 'Heel <strong>@Mara Ellison</strong> <script>x()</script>cut off',
    created_on: '11-May-24 09:20',
    receiver_msg_status: 'Unread',
  },
  {
    message_id: 2,
    order_id: 50187,
    form_type_id: 4,
    sender_id: ME,
    receiver_id: OTHER,
    sender_name: 'Mara Ellison',
    is_image: true,
    message_text: '',
    created_on: '04-May-24 10:05',
    sender_msg_status: 'Pending',
    receiver_msg_status: 'Read',
  },
  {
    message_id: 3,
    order_id: 50142,
    sender_id: OTHER,
    receiver_id: ME,
    sender_name: 'Kestrin Orthotics',
    message_text: 'Done',
    created_on: '29-Apr-24 14:30',
    receiver_msg_status: 'Read',
  },
];

let app: Awaited<ReturnType<typeof renderWithNavigation>> | undefined;
// Without this, replies and recorded requests of an earlier test would spoil the exact request
// counts below.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  messagingRecorder.reset();
});
// Clearing `app` keeps a test that fails before rendering from stopping the previous app a second
// time.
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * Sets lasting replies for both requests. "refused" affects the counts alone; the list would still
 * be answered if it were asked for.
 */
function serve(counts: Row | 'refused') {
  if (counts === 'refused') server.onPost(COUNTS_PATH).reply(...refused('Counts are down'));
  else server.onPost(COUNTS_PATH).reply(...ok({message_status_list: counts}));
  server.onPost(LIST_PATH).reply(...ok({messages_list: INBOX}));
}

/**
 * Opens the app signed in and returns once the first requests have settled. The defaults mark the
 * getting-started sheet as finished, so it stays out of tests that are not about it; `ui` is
 * spread last and can undo that.
 */
async function openMessages(userFields: Row = {}, auth: Row = SIGNED_IN, ui: Row = {}) {
  app = await renderWithNavigation(
    makeStore({
      auth: {...auth, userDetails: makeUser(userFields)},
      ui: {isNew: false, hasFinishedSelfOnboardTutorial: true, ...ui},
      tasks: [messageWatcher, analyticsWatcher],
    }),
  );
  await screen.findByTestId('message-header');
  await settle();
}

/**
 * The filters of all list requests so far, in the order sent, so the length also tells how many
 * times a list was asked for.
 */
const filters = () => posted(LIST_PATH).map(body => body.filter as Row);

describe('the message tabs', () => {
  it('asks a clinician’s counts once, then each tab’s list with its own side', async () => {
    serve(CLINICIAN_COUNTS);
    await openMessages();
    expect(screen.getByTestId('unread-message-tab-title')).toBeTruthy();
    expect(screen.getByTestId('read-message-tab-title')).toBeTruthy();
    expect(screen.queryByTestId('all-message-tab-title')).toBeNull();
    expect(posted(COUNTS_PATH)).toHaveLength(1);
    // The whole filter is compared once here; later tests look at the parts that vary. One entry
    // also shows that the Read tab asks for nothing until it is opened.
    expect(filters()).toEqual([
      {
        as_sender: 0,
        message_status: 'Unread',
        sort_asc: false,
        sort_by: 'created_on',
        type: 'unread',
      },
    ]);

    await press('read-message-tab-title');
    await settle();
    expect(posted(COUNTS_PATH)).toHaveLength(1);
    // The side follows the counts: 0 for Unread and 1 for Read.
    expect(filters().map(f => [f.type, f.message_status, f.as_sender])).toEqual([
      ['unread', 'Unread', 0],
      ['read', 'Read', 1],
    ]);
  });

  it('gives a laboratory all, pending and new, read under "Clinician"', async () => {
    serve(LAB_COUNTS);
    // User type 2 makes this a laboratory, which starts on the "all" tab. That tab belongs to no
    // single status, so its status and side are both sent as "".
    await openMessages({user_id: OTHER, user_type: 2});
    await press('pending-message-tab-title');
    await settle();
    await press('new-message-tab-title');
    await settle();
    expect(filters().map(f => [f.type, f.message_status, f.as_sender])).toEqual([
      ['all', '', ''],
      ['pending', 'Pending', 0],
      ['new', 'New', 1],
    ]);
  });

  it('asks only the list again when pulled', async () => {
    serve(CLINICIAN_COUNTS);
    await openMessages();
    await fireEvent(screen.getByTestId('unread-list'), 'refresh');
    await settle();
    expect(posted(COUNTS_PATH)).toHaveLength(1);
    // One request from opening and one from the pull, with the same filter; the counts are not
    // asked for again.
    expect(filters()).toHaveLength(2);
    expect(filters()[1]).toEqual(filters()[0]);
  });

  it('after failed counts says the tab could not be loaded, and Try again asks them again', async () => {
    serve('refused');
    await openMessages();
    // Without counts the side is unknown, so no list request goes out.
    expect(filters()).toEqual([]);
    expect(screen.queryByTestId('message-empty')).toBeNull();
    expect(screen.queryByText('No Message Yet')).toBeNull();
    expect(screen.getByTestId('unread-list-failed-message')).toHaveTextContent('Counts are down');

    // Drops the refusing reply but keeps the request history, which is why the counts add up to
    // two below: one refused, one answered.
    server.resetHandlers();
    serve(CLINICIAN_COUNTS);
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await settle();
    expect(posted(COUNTS_PATH)).toHaveLength(2);
    // The list follows the counts, with the side they give.
    expect(filters()).toEqual([expect.objectContaining({as_sender: 0, message_status: 'Unread'})]);
    expect(screen.queryByTestId('unread-list-failed')).toBeNull();
    expect(screen.getByTestId('message-1')).toBeTruthy();
  });

  // The details are passed as a bare {} because `makeUser` would fill in defaults. No watchers run
  // here, so no reply needs to be registered.
  it('shows only the header without user details', async () => {
    app = await renderWithNavigation(
      makeStore({auth: {...SIGNED_IN, userDetails: {}}, ui: {isNew: false}, tasks: []}),
    );
    expect(await screen.findByTestId('message-header')).toBeTruthy();
    expect(screen.queryByTestId(/-message-tab-title$/)).toBeNull();
  });
});

describe('an inbox tab whose counts are on their way', () => {
  it('shows the skeleton, never "No Message Yet", until its list is answered with none', async () => {
    // Starts as a no-op so that it can be called before it is assigned; the real function is set
    // when the counts request arrives.
    let release: () => void = () => undefined;
    // The reply is a promise left open, which holds the screen between asking for the counts and
    // getting them.
    server.onPost(COUNTS_PATH).replyOnce(
      () =>
        new Promise(resolve => {
          release = () => resolve(ok({message_status_list: CLINICIAN_COUNTS}));
        }),
    );
    server.onPost(LIST_PATH).reply(...ok({messages_list: []}));
    await openMessages();
    expect(screen.getByTestId('unread-list-loading')).toBeTruthy();
    expect(screen.queryByText('No Message Yet')).toBeNull();
    // Answering the counts changes the store and so the screen, hence the `act`.
    await act(async () => release());
    await settle();
    // The single list request was sent after the counts came in; the empty text is allowed from
    // its answer on.
    expect(filters()).toHaveLength(1);
    expect(screen.getByText('No Message Yet')).toBeTruthy();
  });
});

describe('a message card', () => {
  // Limits a search to one card, since all three are on the screen and a pill of another card
  // would otherwise match.
  const card = (id: number) => within(screen.getByTestId(`message-${id}`));

  it.each([
    ['new for the user: white, "New"', 1, 'white', ['New'], 'Heel @Mara Ellison cut off'],
    ['pending on the user’s side: grey, "Pending", a photo', 2, 'gray', ['Pending'], undefined],
    ['neither: grey, no pill', 3, 'gray', [], 'Done'],
  ])('%s', async (_label, id, ground, pills, text) => {
    serve(CLINICIAN_COUNTS);
    await openMessages();
    const root = screen.getByTestId(`message-${id}`);
    // The style may be a nested array, so it is flattened before the background is read.
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(
      ground === 'white' ? Colors.white : Colors.gray7,
    );
    const shown = ['New', 'Pending'].filter(pill => card(id).queryByText(pill) !== null);
    expect(shown).toEqual(pills);
    if (text === undefined) {
      expect(card(id).getByText('Photo')).toBeTruthy();
      expect(card(id).queryByTestId(`message-${id}-text`)).toBeNull();
    } else {
      expect(screen.getByTestId(`message-${id}-text`).props.children).toBe(text);
    }
  });

  // The route takes its parameters from the message: `order_id` 50187 becomes `orderId`, and
  // `form_type_id` 4 becomes `formType`.
  it('opens the order it is about', async () => {
    serve(CLINICIAN_COUNTS);
    await openMessages();
    await press('message-2');
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Order Detail');
    expect(route?.params).toEqual({orderId: 50187, formType: 4});
  });
});

describe('the support service and the getting-started sheet', () => {
  // The numeric id 101 is sent as the string "101". An empty last name turns the whole name into
  // "-"; the first name is not sent alone.
  it.each([
    [
      'by id and full name',
      {first_name: 'Mara', last_name: 'Ellison'},
      {userId: '101', name: 'Mara Ellison'},
    ],
    [
      'named "-" without a last name',
      {first_name: 'Mara', last_name: ''},
      {userId: '101', name: '-'},
    ],
  ])('identifies the user %s', async (_label, fields, user) => {
    serve(CLINICIAN_COUNTS);
    await openMessages(fields);
    expect(messagingRecorder.calls).toContainEqual({op: 'identify', user});
  });

  it('identifies no one without a user id', async () => {
    serve(CLINICIAN_COUNTS);
    await openMessages({user_id: undefined});
    // Filters by operation, because other calls to the service may be recorded and do not matter
    // here.
    expect(messagingRecorder.calls.filter(call => call.op === 'identify')).toEqual([]);
  });

  // All three conditions for the sheet hold: a first login, a signed-in user and an unfinished
  // tutorial. The press must show the carousel, set the stored flag and dispatch the finishing
  // action exactly once.
  it('offers a first-time user the sheet; "Get started" shows the lessons and closes it for good', async () => {
    serve(CLINICIAN_COUNTS);
    await openMessages({is_first_time_login: true}, SIGNED_IN, {
      hasFinishedSelfOnboardTutorial: false,
    });
    expect(await screen.findByTestId('selfOnboard')).toBeTruthy();
    await press('selfOnboard-start');
    await settle();
    expect(messagingRecorder.calls).toContainEqual({op: 'presentCarousel', carouselId: '0'});
    expect(app?.store.getState().ui.hasFinishedSelfOnboardTutorial).toBe(true);
    expect(app?.sent('FINISH_SELF_ONBOARD_TUTORIAL_ON')).toHaveLength(1);
  });

  // Each row breaks one condition and leaves the other two met, so each is shown to be enough to
  // withhold the sheet.
  it.each([
    ['a returning user', {is_first_time_login: false}, SIGNED_IN, false],
    ['a first-time user who answered it', {is_first_time_login: true}, SIGNED_IN, true],
    [
      'a first-time user not yet through the login or the lock',
      {is_first_time_login: true},
      {...SIGNED_IN, hasLoggedIn: false, hasPinCodeLoggedIn: false},
      false,
    ],
  ])('does not offer it to %s', async (_label, fields, auth, finished) => {
    serve(CLINICIAN_COUNTS);
    await openMessages(fields, auth, {hasFinishedSelfOnboardTutorial: finished});
    expect(screen.queryByTestId('selfOnboard')).toBeNull();
  });
});

describe('an inbox tab whose list failed', () => {
  // Each row registers a failure that lasts for one list request. The last two are successful HTTP
  // replies whose content is unusable, and they must show the general server message.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => server.onPost(LIST_PATH).replyOnce(...refused('Inbox closed')),
      'Inbox closed',
    ],
    ['a dead network', () => server.onPost(LIST_PATH).networkErrorOnce(), NETWORK],
    [
      'a list that is no list',
      () => server.onPost(LIST_PATH).replyOnce(...ok({messages_list: 'z'})),
      SERVER,
    ],
    [
      'a reply without data',
      () => server.onPost(LIST_PATH).replyOnce(200, {success: true}),
      SERVER,
    ],
  ])(
    'after %s says so in place of "No Message Yet", and Try again shows the inbox',
    async (_c, fail, words) => {
      server.onPost(COUNTS_PATH).reply(...ok({message_status_list: CLINICIAN_COUNTS}));
      // Registered ahead of the lasting reply: the first list request fails, and the one sent by
      // Try again gets the inbox.
      fail();
      server.onPost(LIST_PATH).reply(...ok({messages_list: INBOX}));
      await openMessages();
      expect(screen.getByTestId('unread-list-failed-title')).toHaveTextContent(
        'This list could not be loaded.',
      );
      expect(screen.getByTestId('unread-list-failed-message')).toHaveTextContent(words);
      expect(screen.queryByText('No Message Yet')).toBeNull();

      await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      await settle();
      expect(filters()).toHaveLength(2);
      // The retry repeats the same request, with the side still known from the counts.
      expect(filters()[1]).toEqual(filters()[0]);
      expect(screen.queryByTestId('unread-list-failed')).toBeNull();
      expect(screen.getByTestId('message-1')).toBeTruthy();
      // A failed list must not sign the user out.
      expect(app?.store.getState().auth.token).toBe(SIGNED_IN.token);
    },
  );

  it('is asked again when its tab is shown again, and a loaded tab is not', async () => {
    server.onPost(COUNTS_PATH).reply(...ok({message_status_list: CLINICIAN_COUNTS}));
    server.onPost(LIST_PATH).networkErrorOnce();
    server.onPost(LIST_PATH).reply(...ok({messages_list: INBOX}));
    await openMessages();
    expect(screen.getByTestId('unread-list-failed')).toBeTruthy();
    await press('read-message-tab-title');
    await settle();
    await press('unread-message-tab-title');
    await settle();
    // The second "unread" comes from returning to the failed tab, without a pull or a press on Try
    // again.
    expect(filters().map(f => f.type)).toEqual(['unread', 'read', 'unread']);
    expect(screen.queryByTestId('unread-list-failed')).toBeNull();

    await press('read-message-tab-title');
    await settle();
    await press('unread-message-tab-title');
    await settle();
    // Another round between the tabs adds no request, since both now hold a loaded list.
    expect(filters().map(f => f.type)).toEqual(['unread', 'read', 'unread']);
  });
});

describe('an inbox page that cannot be read', () => {
  it('says so in the "Error" toast once, and nothing more when a pull brings it', async () => {
    // Replaces the real toast with a recorder, so nothing is shown and each call can be counted.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Keeps just the error toasts and reads their second line, where the server's words stand.
    const errorToasts = () =>
      show.mock.calls.filter(([shown]) => shown.type === 'error').map(([shown]) => shown.text2);
    server.onPost(COUNTS_PATH).reply(...ok({message_status_list: CLINICIAN_COUNTS}));
    server.onPost(LIST_PATH).replyOnce(...refused('The inbox is resting'));
    server.onPost(LIST_PATH).reply(...ok({messages_list: INBOX}));
    await openMessages();
    expect(errorToasts()).toEqual(['The inbox is resting']);
    const failed = screen.getByTestId('unread-list-failed');
    // Calls the pull handler straight from the failure view's refresh control, which is how a pull
    // reaches the reload when there is no list to drag.
    await act(async () => failed.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Done')).toBeTruthy();
    // Still the one toast: the successful pull neither repeats the old failure nor adds another.
    expect(errorToasts()).toEqual(['The inbox is resting']);
    expect(app?.store.getState().auth.token).toBe(SIGNED_IN.token);
    show.mockRestore();
  });
});
