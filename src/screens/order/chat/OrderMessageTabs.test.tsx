/*
 * Mounts the whole app navigation over a test store, opens one order and checks its chat from the
 * outside: which thread is requested, which tabs appear and how entries are drawn. Server replies
 * are played by hand, by dispatching the SUCCESS or FAIL action of a request, while the requests
 * the screens make are read back from the store's record. Every test starts with openOrder,
 * because it assigns the shared store that the other helpers use. Entries are then found by test
 * ids made of the order id and the position in the list, such as "50219-0" for the first.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {Constants} from '@/core/config';
import {AppNavigation} from '@/root/AppNavigation';
import {Message, Order} from '@/models';
import {navigationRef} from '@/services';
import {
  GET_MESSAGE_AND_STATUSES_LIST,
  SEND_IMAGES,
  SEND_MESSAGE,
  type MessageThreadParams,
} from '@/store/message';
import {sendOrderChat} from '@/store/chains';
import {GET_ORDER_DETAILS, GET_PRODUCER_LIST} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';

type Row = Record<string, unknown>;
/**
 * The base order satisfies showsChatTabs for a laboratory: status 7 is past 5, "created order",
 * and form 150 is not the form without a producer. A case overrides just the field it is about.
 */
const ORDER: Row = {
  order_id: 50219,
  form_type: 150,
  order_status_id: 7,
  lab_id: 201,
  doctor_id: 101,
  prescription: {patient: {timezone_identifier: 'Asia/Hong_Kong', timezone_abbreviation: 'HKT'}},
};
/**
 * The user_id equals the order's lab_id, so this user is a party to the thread; user_type 2 is the
 * laboratory itself, not an employee.
 */
const LAB = {user_id: 201, user_type: 2};

let testStore: TestStore;
// The store is stopped after each test so that its work does not run on into the next one; the
// optional call covers a first test that failed before it made a store.
afterEach(() => {
  testStore?.stop();
  jest.restoreAllMocks();
});

/**
 * The async act lets the renders and effects that follow an action finish before the test goes on
 * to its assertions.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });

/**
 * The steps depend on each other: navigationRef works only once the container is mounted, hence
 * the wait for the message tab, and the order arrives last, on the screen that is already open.
 * Without overrides the user is the clinician with id 101.
 */
async function openOrder(user: Row = {}, order: Row = {}) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser(user)},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
  });
  await renderWithOverlays(<AppNavigation />, testStore);
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: 50219, formType: 150},
    });
  });
  // The overrides are spread last so that they win: {order_status_id: 5} turns the base status 7
  // into 5 and leaves the other fields alone.
  await dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order({...ORDER, ...order})},
  });
}

/**
 * Each call delivers a complete thread, and the place of an entry in the array becomes the last
 * number of its test id.
 */
const showThread = (entries: Row[]) =>
  dispatch({
    type: GET_MESSAGE_AND_STATUSES_LIST.SUCCESS,
    payload: {messageStatusesList: entries.map(entry => new Message(entry))},
  });
/**
 * Requests come back oldest first, so at(-1) is the latest and the length tells whether another
 * one was sent.
 */
const threadRequests = () =>
  testStore.sent(GET_MESSAGE_AND_STATUSES_LIST.REQUEST).map(a => a.payload as MessageThreadParams);

describe('threads', () => {
  it('asks a clinician’s thread with the laboratory, and shows no tabs', async () => {
    await openOrder();
    // Comparing the whole array also proves that opening the order asks just once, with the user's
    // own id as sender.
    expect(threadRequests()).toEqual([{order_id: 50219, sender_id: 101, receiver_id: 201}]);
    expect(screen.queryByTestId('producer-tab-title')).toBeNull();
  });

  // Each row breaks one condition of showsChatTabs and keeps the others: status 5 is not greater
  // than 5, form 2 has no producer, and user type 8 is not the laboratory itself.
  it.each([
    ['at "created order"', LAB, {order_status_id: 5}],
    ['on a pedorthic order', LAB, {form_type: 2}],
    ['as a laboratory employee', {user_id: 201, user_type: 8}, {}],
  ])('shows a laboratory one thread with the doctor %s', async (_name, user, order) => {
    await openOrder(user, order);
    expect(screen.queryByTestId('producer-tab-title')).toBeNull();
    expect(threadRequests().at(-1)?.receiver_id).toBe(101);
  });

  it('gives a laboratory past "created order" a producer tab, which waits for its producer', async () => {
    await openOrder(LAB);
    expect(screen.getByTestId('clinician-tab-title')).toHaveTextContent('Clinician');
    expect(threadRequests().at(-1)?.receiver_id).toBe(101);

    await fireEvent.press(screen.getByTestId('producer-tab-title'));
    // The producer list is asked for by form and laboratory, and only this reply supplies the
    // receiver of the second thread.
    expect(testStore.sent(GET_PRODUCER_LIST.REQUEST).map(a => a.payload)).toEqual([
      {form_type: 150, lab_id: 201},
    ]);
    // The thread may load before the producer is known, but nothing can be sent to nobody.
    expect(threadRequests().at(-1)?.receiver_id).toBe('');
    expect(screen.getByTestId('orderDetail-rightIcon')).toBeDisabled();

    // The new producer changes the receiver from an empty id to 301, so the thread is requested
    // again and the send button becomes usable.
    await dispatch({type: GET_PRODUCER_LIST.SUCCESS, payload: {producerId: 301}});
    expect(threadRequests().at(-1)).toEqual({order_id: 50219, sender_id: 201, receiver_id: 301});
    expect(screen.getByTestId('orderDetail-rightIcon')).toBeEnabled();
  });

  it('shows the placeholder while the first thread loads, then "No Message Yet" for none', async () => {
    await openOrder();
    // Sent by hand to put the list into its loading state; no thread has arrived yet, so the
    // placeholder is drawn instead of entries.
    await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.REQUEST, payload: {}});
    expect(screen.getByTestId('chat-message-skeleton')).toBeTruthy();
    await showThread([]);
    expect(screen.getByTestId('message-empty')).toHaveTextContent('No Message Yet');
    expect(screen.queryByTestId('labDetail-app-sponsor')).toBeNull();
  });

  it('keeps the shown thread when a refresh fails', async () => {
    await openOrder();
    await showThread([{order_id: 50219, sender_id: 201, message_text: 'Kept'}]);
    // A thread is already on screen here, so the failure leaves it in place; without one, the same
    // action leads to the failure notice tested next.
    await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.REQUEST, payload: {}});
    await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.FAIL, payload: {errorMsg: 'Down'}});
    expect(screen.getByTestId('50219-0-text')).toHaveTextContent('Kept');
    expect(screen.getByTestId('labDetail-app-sponsor')).toBeTruthy();
  });

  it.each([
    ['a dead network', Constants.ERROR_MESSAGE.NETWORK],
    ['a reply it cannot read', Constants.ERROR_MESSAGE.SERVER],
  ])(
    'says a first thread lost to %s could not be loaded, and Try again shows it',
    async (_c, words) => {
      await openOrder();
      // No SUCCESS came before this FAIL, so there is nothing to keep and the notice takes the
      // list's place.
      await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.FAIL, payload: {errorMsg: words}});
      expect(screen.getByTestId('message-list-failed-title')).toHaveTextContent(
        'This list could not be loaded.',
      );
      expect(screen.getByTestId('message-list-failed-message')).toHaveTextContent(words);
      // A failed load must not look like an empty thread, or the reader would take it that nobody
      // had written.
      expect(screen.queryByTestId('message-empty')).toBeNull();

      // Counted after the failure, so the one extra request below can only come from the button.
      const asked = threadRequests().length;
      await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(threadRequests()).toHaveLength(asked + 1);
      await showThread([{order_id: 50219, sender_id: 201, message_text: 'Back'}]);
      expect(screen.queryByTestId('message-list-failed')).toBeNull();
      expect(screen.getByTestId('50219-0-text')).toHaveTextContent('Back');
      // The session has to survive both the failure and the retry: the token is still the one
      // signed in with.
      expect(testStore.store.getState().auth.token).toBe(SIGNED_IN.token);
    },
  );

  // The same parties as the clinician's open thread, so the fetch after sending concerns the
  // thread on screen.
  const thread = {order_id: 50219, sender_id: 101, receiver_id: 201};
  it.each([
    ['message', SEND_MESSAGE, {message: {message_text: 'Hi'}}],
    ['pictures', SEND_IMAGES, {images: {images: []}}],
  ])('fetches again and resets both sends after sent %s', async (_name, group, send) => {
    await openOrder();
    const before = threadRequests().length;
    // A row holds either a message or images, never both; the cast lets this loosely typed mix
    // through to the action creator.
    await dispatch(sendOrderChat({...send, thread} as never));
    await dispatch({type: group.SUCCESS, payload: {}});
    expect(threadRequests()).toHaveLength(before + 1);
    // The reply to the repeated fetch completes the round; after it, each kind of send has been
    // reset once, whichever of the two was used.
    await dispatch({type: GET_MESSAGE_AND_STATUSES_LIST.SUCCESS, payload: {}});
    expect(testStore.sent(SEND_MESSAGE.RESET)).toHaveLength(1);
    expect(testStore.sent(SEND_IMAGES.RESET)).toHaveLength(1);
  });
});

describe('entries', () => {
  const image = (n: number) => ({image_url: `https://store.test/${n}.png`});
  // The addresses count from 0, so images(6) ends with 5.png and an address tells its own
  // position.
  const images = (count: number) => Array.from({length: count}, (_, i) => image(i));

  it('draws banners, and markup as text without running anything', async () => {
    await openOrder();
    await showThread([
      {order_id: 50219, is_activity: true, content: 'Scan approved'},
      {
        order_id: 50219,
        is_activity: true,
        scan_type: 3,
        changed_by_name: 'Mara',
        content: {new_status: 'Submitted'},
      },
      {
        order_id: 50219,
        sender_id: 201,
        message_text:
          'See <strong>@Mara</strong><script>alert(1)</script><a href="javascript:x" onclick="y()">here</a>',
      },
    ]);
    expect(screen.getByTestId('50219-0-banner')).toHaveTextContent('Scan approved');
    expect(screen.getByTestId('50219-1-banner')).toHaveTextContent(
      'Status Changed to Manually Submitted by Mara',
    );
    expect(screen.getByTestId('50219-2-text')).toHaveTextContent('See @Marahere');
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('puts own entries right with their receipt, and dates them in the patient’s zone', async () => {
    await openOrder();
    await showThread([
      {
        order_id: 50219,
        sender_id: 101,
        sender_name: 'Me',
        is_read: true,
        created_on: '11-May-24 09:20',
      },
      {order_id: 50219, sender_id: 201, sender_name: 'Lab', is_read: false},
    ]);
    // Sender 101 is the signed-in clinician, so the entry sits on the right; sender 201 goes left.
    expect(screen.getByTestId('50219-0')).toHaveStyle({alignItems: 'flex-end'});
    // Hong Kong is eight hours ahead of the time sent, so 09:20 becomes 17:20 on the same day.
    expect(screen.getByTestId('50219-0-date')).toHaveTextContent('11-May-24 17:20 (HKT)');
    expect(screen.getByTestId('50219-0-receipt-icon-doubleTick')).toBeTruthy();
    expect(screen.getByTestId('50219-1')).toHaveStyle({alignItems: 'flex-start'});
    expect(screen.getByTestId('50219-1-receipt-icon-tick')).toBeTruthy();
    // The second entry has no created_on, and its date line falls back to a dash.
    expect(screen.getByTestId('50219-1-date')).toHaveTextContent('-');
  });

  // At most four tiles are drawn and the rest are counted: 6 pictures give 4 tiles and "+ 2",
  // while exactly 4 give no counter.
  it.each([
    [1, 1, undefined],
    [4, 4, undefined],
    [5, 4, '+ 1'],
    [6, 4, '+ 2'],
  ])('draws %i pictures as %i tiles with %s', async (count, tiles, more) => {
    await openOrder();
    await showThread([{order_id: 50219, sender_id: 201, is_image: true, images: images(count)}]);
    const entry = screen.getByTestId('50219-0');
    // The pattern ends after a single digit, so ids with a further suffix are not counted as
    // tiles.
    expect(within(entry).queryAllByTestId(/^50219-0-image-\d$/)).toHaveLength(tiles);
    if (more) expect(screen.getByTestId('50219-0-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('50219-0-more')).toBeNull();
    if (count === 1) expect(screen.getByTestId('50219-0-image-0')).toHaveStyle({width: '100%'});
  });

  it('opens the gallery at the tapped picture, and at the fifth from "+ n"', async () => {
    await openOrder();
    await showThread([
      {order_id: 50219, sender_id: 201, is_image: true, images: images(6), created_on: 'C'},
    ]);
    await press('50219-0-image-2');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ImagePreview');
    // The gallery receives all six pictures, not just the four with tiles, and initialIndex is the
    // position of the tapped one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      images: images(6).map(i => ({url: i.image_url})),
      createdDate: 'C',
      initialIndex: 2,
    });
    // The chat has to be in front again before its counter can be pressed.
    await act(async () => navigationRef.goBack());
    await press('50219-0-more');
    // Tiles cover indexes 0 to 3, so the first picture without one has index 4.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({initialIndex: 4});
  });

  it('shows the one address of a picture entry without a list', async () => {
    await openOrder();
    await showThread([{order_id: 50219, sender_id: 201, is_image: true, image_url: 'https://s/x'}]);
    await press('50219-0-image-0');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({images: [{url: 'https://s/x'}]});
  });
});
