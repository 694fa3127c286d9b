/*
 * Drives the compose bar through the whole app: a test opens an order, types or taps, then checks
 * which requests the store was sent and what the screen shows. Keyboard and object store are
 * replaced by mocks whose state lives at module level, so it is reset before each test. Server
 * answers are played by dispatching SUCCESS or FAIL actions by hand, which lets a test look at the
 * moment between a request and its answer. The helpers read the store that openOrder creates, so
 * openOrder has to run first.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import picker from 'react-native-image-crop-picker';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import {navigationRef} from '@/services';
import {crashReporting} from '@/services/crashReporting';
import {UploadError} from '@/services/useS3';
import {
  GET_TAG_USERS,
  SEND_IMAGES,
  SEND_MESSAGE,
  type ChatImage,
  type OrderImagesParams,
} from '@/store/message';
import {GET_ORDER_DETAILS} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {Toast} from '@/ui';

// The keyboard is whatever a test says; the phone's own events are not at hand here.
jest.mock('@/services/useKeyboard', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {useSyncExternalStore} = require('react');
  // The mock is a tiny external store: mounted hooks subscribe here, so one change re-renders
  // every component that reads the keyboard.
  const listeners = new Set<() => void>();
  let open = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // An open keyboard is reported with a height of 300, a closed one with 0.
  return {
    useKeyboard: () => {
      const isKeyboardOpen = useSyncExternalStore(subscribe, () => open);
      return {isKeyboardOpen, keyboardHeight: isKeyboardOpen ? 300 : 0};
    },
    // The value changes before the listeners run, because they read it again straight away. With a
    // screen mounted, call it through the keyboard helper, which wraps it in act.
    setKeyboard: (next: boolean) => {
      open = next;
      listeners.forEach(listener => listener());
    },
  };
});
/**
 * setKeyboard exists only on the mock, so it is fetched from the mocked module with a cast instead
 * of a typed import.
 */
const {setKeyboard} = jest.requireMock('@/services/useKeyboard') as {
  setKeyboard: (open: boolean) => void;
};

// The object store: each upload answers its key unless a test refuses one.
const mockUploads: {prefix: string; name: string; type: string}[] = [];
/**
 * Keyed by the bare file name without the folder prefix, for example "1700000000000_1.png".
 */
const mockRefusals = new Map<string, Error>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The maps are read when an upload runs, by which time they are
// initialised.
jest.mock('@/services/useS3', () => ({
  ...jest.requireActual('@/services/useS3'),
  // Only the hook is replaced; the rest of the module stays real, including the UploadError class
  // the tests throw. An upload is recorded before a refusal is thrown, so mockUploads lists
  // attempts and not successes.
  useS3: ({keyPrefix}: {keyPrefix: string}) => ({
    upload: async (file: {name: string; type: string}) => {
      mockUploads.push({prefix: keyPrefix, name: file.name, type: file.type});
      const refusal = mockRefusals.get(file.name);
      if (refusal) throw refusal;
      return {key: `${keyPrefix}${file.name}`, location: 'x'};
    },
  }),
}));

type Row = Record<string, unknown>;
/**
 * The ids decide the receiver in the expectations: the default user writes to lab_id 201, and a
 * user signed in as 201 writes to doctor_id 101. The photos are the ones offered as stored
 * pictures.
 */
const ORDER: Row = {
  order_id: 50219,
  form_type: 150,
  order_status_id: 3,
  lab_id: 201,
  doctor_id: 101,
  prescription: {attachment: {photos: ['50219/a.jpg', '50219/b.jpg']}},
};
const NOW = 1_700_000_000_000;

/**
 * Replaced by each openOrder call; the helpers below read whichever store is current.
 */
let testStore: TestStore;
let recordError: jest.SpyInstance;
// Keyboard, uploads and refusals outlive a test, so they are put back here. mockClear forgets
// earlier camera calls, which the call counts below depend on.
beforeEach(() => {
  setKeyboard(false);
  (picker.openCamera as jest.Mock).mockClear();
  mockUploads.length = 0;
  mockRefusals.clear();
  recordError = jest.spyOn(crashReporting, 'recordError');
});
// The optional call covers a test that failed before it made a store. Restoring the spies also
// brings the real clock back after the picture tests.
afterEach(() => {
  testStore?.stop();
  jest.restoreAllMocks();
});

/**
 * Async act lets the effects and promises set off by the action finish before the test goes on.
 */
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });

/**
 * Fields in user and order override the defaults, so a test names only what differs. The steps are
 * ordered: the tabs must be up before navigation can work, and the details are put into the store
 * once the order screen has been asked for.
 */
async function openOrder(user: Row = {}, order: Row = {}) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser(user)},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: 50219, formType: 150},
    });
  });
  await dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order({...ORDER, ...order})},
  });
}

/**
 * Plays the server's answer with the people who can be mentioned. An empty list keeps the bar on
 * its plain field, a filled one switches it to the mention field.
 */
const people = (users: Row[]) =>
  dispatch({type: GET_TAG_USERS.SUCCESS, payload: {tagUsers: users}});
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('orderDetail-input-field'), text);
const keyboard = (open: boolean) =>
  act(async () => {
    setKeyboard(open);
  });
/**
 * Looked up again at each use, so assertions see the button as last rendered.
 */
const right = () => screen.getByTestId('orderDetail-rightIcon');
/**
 * Payloads of the send requests so far, in order, whether or not they were answered.
 */
const messages = () => testStore.sent(SEND_MESSAGE.REQUEST).map(a => a.payload);
const imageSends = () =>
  testStore.sent(SEND_IMAGES.REQUEST).map(a => a.payload as OrderImagesParams);

describe('a text message', () => {
  // Only the last request counts, so earlier ones do not matter here. The receiver is the order's
  // laboratory, 201.
  it('asks who can be mentioned in the thread', async () => {
    await openOrder();
    expect(testStore.sent(GET_TAG_USERS.REQUEST).at(-1)?.payload).toEqual({
      order_id: 50219,
      receiver_id: 201,
    });
  });

  it('sends mentions in "strong" with their ids, typed markup escaped, unlisted names plain', async () => {
    await openOrder();
    await people([
      {user_id: 201, name: 'Kestrin Orthotics'},
      {user_id: 7, name: 'Ana'},
    ]);
    await typeText('@Kestrin Orthotics & @Bo <b>, @Ana, @Kestrin Orthotics');
    await keyboard(true);
    await fireEvent.press(right());
    expect(messages()).toEqual([
      {
        message_text:
          '<strong>@Kestrin Orthotics</strong> &amp; @Bo &lt;b&gt;, <strong>@Ana</strong>, <strong>@Kestrin Orthotics</strong>',
        msg_status: 'Pending',
        order_id: '50219',
        receiver_id: 201,
        tagged_user_id: [201, 7, 201],
      },
    ]);
  });

  // Without people to mention there are no tags, so tagged_user_id is empty, but typed markup is
  // still escaped: "a < b" leaves as "a &lt; b". An untouched field yields an empty string, not
  // undefined.
  it.each([
    ['nothing typed', undefined, ''],
    ['no one to mention', 'a < b', 'a &lt; b'],
  ])('sends what is in the field with %s', async (_name, text, sent) => {
    await openOrder();
    if (text !== undefined) await typeText(text);
    await keyboard(true);
    await fireEvent.press(right());
    expect(messages()).toEqual([expect.objectContaining({message_text: sent, tagged_user_id: []})]);
  });

  // Runs once per kind of field, because each holds its text differently and is emptied in its own
  // way.
  it.each([
    ['no one', []],
    ['people', [{user_id: 201, name: 'Kestrin'}]],
  ])(
    'empties the field after a send with %s to mention; the next tap opens the camera',
    async (_name, users) => {
      await openOrder();
      await people(users);
      await typeText('Hello @Kestrin');
      await keyboard(true);
      await fireEvent.press(right());
      await dispatch({type: SEND_MESSAGE.SUCCESS, payload: {}});
      // The plain field holds its text as a value, the mention field as drawn children.
      const field = screen.getByTestId('orderDetail-input-field');
      // The mention field may have no value prop, so this line checks the plain field and the next
      // one checks the drawn text.
      expect(field.props.value ?? '').toBe('');
      expect(field).not.toHaveTextContent(/Hello/);
      // Closing the keyboard turns the right button from send into camera. The count of one
      // message afterwards shows that this second tap sent nothing.
      await keyboard(false);
      await fireEvent.press(right());
      await settle();
      expect(picker.openCamera).toHaveBeenCalledTimes(1);
      expect(messages()).toHaveLength(1);
    },
  );

  it.each([
    ['no one', [], 'Hi Kestrin', 'Hi Kestrin, see you', ', see you', []],
    [
      'people',
      [{user_id: 201, name: 'Kestrin'}],
      'Hi @Kestrin',
      'Hi @Kestrin, see @Kestrin',
      ', see <strong>@Kestrin</strong>',
      [201],
    ],
  ])(
    'keeps what was typed while the send was on its way, with %s to mention',
    async (_name, users, first, typed, next, tags) => {
      await openOrder();
      await people(users);
      await typeText(first);
      await keyboard(true);
      await fireEvent.press(right());
      // Typed after the request and before its answer, which is the overlap this test is about.
      await typeText(typed);
      await dispatch({type: SEND_MESSAGE.SUCCESS, payload: {}});
      const field = screen.getByTestId('orderDetail-input-field');
      // The plain field exposes its text as a value, the mention field only as rendered content.
      if (users.length === 0) expect(field.props.value).toBe(typed.slice(first.length));
      else expect(field).toHaveTextContent(typed.slice(first.length));
      await keyboard(true);
      await fireEvent.press(right());
      expect(messages()[1]).toMatchObject({message_text: next, tagged_user_id: tags});
    },
  );

  // No answer has come yet after the first press, so the button must be busy and disabled. The
  // failure makes it usable again, and since the keyboard is still open the second press sends the
  // same text once more.
  it('keeps the text and ends the spinner when the send is refused', async () => {
    await openOrder();
    await typeText('Keep me');
    await keyboard(true);
    await fireEvent.press(right());
    expect(screen.getByTestId('orderDetail-rightIcon-busy')).toBeTruthy();
    expect(right()).toBeDisabled();
    await dispatch({type: SEND_MESSAGE.FAIL, payload: {errorMsg: 'Receiver unknown.'}});
    expect(screen.queryByTestId('orderDetail-rightIcon-busy')).toBeNull();
    expect(await screen.findByText('Receiver unknown.')).toBeTruthy();
    await fireEvent.press(right());
    expect(messages()).toHaveLength(2);
    expect(messages()[1]).toMatchObject({message_text: 'Keep me'});
  });
});

describe('resolving', () => {
  // Signing in as user 201 with type 2 makes this the laboratory's side, so the receiver becomes
  // the doctor, 101. The sheet quotes the plain text, but the message sent keeps its mention
  // markup and id, with the status "Resolved" in place of "Pending".
  it('opens from a long press of a laboratory while typing, quoting the text without tags', async () => {
    await openOrder({user_id: 201, user_type: 2});
    await people([{user_id: 101, name: 'Mara'}]);
    await typeText('Done @Mara');
    await keyboard(true);
    await fireEvent(right(), 'longPress');
    const quoted = await screen.findByTestId('orderDetails-resolve-input-field');
    // Accepts either an uncontrolled or a controlled field in the sheet.
    expect(quoted.props.defaultValue ?? quoted.props.value).toBe('Done @Mara');
    await press('orderDetails-resolve');
    expect(messages()).toEqual([
      {
        message_text: 'Done <strong>@Mara</strong>',
        msg_status: 'Resolved',
        order_id: '50219',
        receiver_id: 101,
        tagged_user_id: [101],
      },
    ]);
  });

  // Resolving needs both conditions, a laboratory and an open keyboard; each row breaks one of
  // them.
  it.each([
    ['a clinician typing', {}, true],
    ['a laboratory not typing', {user_id: 201, user_type: 2}, false],
  ])('does nothing for %s', async (_name, user, typing) => {
    await openOrder(user);
    await keyboard(typing);
    await fireEvent(right(), 'longPress');
    // Gives a sheet time to open, otherwise its absence would prove nothing.
    await settle();
    expect(screen.queryByTestId('resolve-sheet')).toBeNull();
  });

  // A real hold runs the press handling itself: without a long-press handler its release is a tap.
  it.each([
    ['a clinician typing', {}, true],
    ['a laboratory not typing', {user_id: 201, user_type: 2}, false],
  ])('a held right button sends nothing and opens no camera for %s', async (_n, user, typing) => {
    await openOrder(user);
    await typeText('Held, not sent');
    await keyboard(typing);
    // Goes through press in, hold and release, unlike fireEvent, which calls the handler directly.
    // 700 ms is longer than React Native's default long-press delay of 500 ms.
    await userEvent.longPress(right(), {duration: 700});
    await settle();
    expect(screen.queryByTestId('resolve-sheet')).toBeNull();
    expect(messages()).toEqual([]);
    expect(picker.openCamera).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  // Object names carry the time; a frozen clock elsewhere stalls the composer's timed work.
  beforeEach(() => {
    // Makes the object names predictable. The outer afterEach undoes it, so the other groups run
    // on the real clock.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // Gives only a path and a type for each picture; the type png shows up again as the extension of
  // the stored name.
  const picked = (count: number) =>
    Array.from({length: count}, (_, i) => ({path: `file:///p${i}.png`, mime: 'image/png'}));
  const openPanel = () => press('orderDetails-attach');

  // The keyboard is closed, so the right button means camera. The stored key is the folder plus
  // the name: "50219/" and "1700000000000.jpeg".
  it('stores a camera photo in the order’s folder and sends it', async () => {
    await openOrder();
    await press('orderDetail-rightIcon');
    await settle();
    expect(mockUploads).toEqual([{prefix: '50219/', name: `${NOW}.jpeg`, type: 'image/jpeg'}]);
    expect(imageSends()).toEqual([
      {
        order_id: 50219,
        receiver_id: 201,
        images: [
          expect.objectContaining({image_key: `50219/${NOW}.jpeg`, is_local_attachment: false}),
        ],
      },
    ]);
  });

  // Twelve are picked and ten are stored, numbered _0 to _9. The number keeps the names apart,
  // since the frozen clock gives all of them the same time.
  it('stores and sends the first ten of a larger gallery pick, in pick order', async () => {
    (picker.openPicker as jest.Mock).mockResolvedValueOnce(picked(12));
    await openOrder();
    await openPanel();
    await press('attachment-upload');
    await settle();
    expect(mockUploads.map(u => u.name)).toEqual(
      Array.from({length: 10}, (_, i) => `${NOW}_${i}.png`),
    );
    // The images in the request must follow the order of the uploads.
    const [sent] = imageSends();
    expect(sent.images.map((image: ChatImage) => image.image_key)).toEqual(
      mockUploads.map(u => `50219/${u.name}`),
    );
  });

  // Sending is all or nothing: the second of three pictures is refused, and the other two are not
  // sent either. The error is recorded and shown, and the panel leaves its uploading state.
  it('sends nothing when one picture fails, and says why', async () => {
    (picker.openPicker as jest.Mock).mockResolvedValueOnce(picked(3));
    mockRefusals.set(`${NOW}_1.png`, new UploadError('The upload was cut off.'));
    await openOrder();
    await openPanel();
    await press('attachment-upload');
    await settle();
    expect(imageSends()).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({message: 'The upload was cut off.'}),
    );
    expect(await screen.findByText('The upload was cut off.')).toBeTruthy();
    expect(screen.queryByTestId('attachment-uploading')).toBeNull();
  });

  // An UploadError with a status shows only the title "Error". The one without a status in the
  // test above shows its own message.
  it('shows a refusal of the object store without a second line', async () => {
    mockRefusals.set(`${NOW}.jpeg`, new UploadError('HTTP 403', 403));
    await openOrder();
    await press('orderDetail-rightIcon');
    await settle();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('HTTP 403')).toBeNull();
    expect(imageSends()).toEqual([]);
    expect(right()).toBeEnabled();
  });

  // The panel and the bar each have a send waiting for its answer, and a single failure must end
  // both. The bar can still be used while the panel is uploading, which is why the camera press in
  // between works.
  it('ends the bar’s and the panel’s busy states when the images are refused', async () => {
    (picker.openPicker as jest.Mock).mockResolvedValueOnce(picked(1));
    await openOrder();
    await openPanel();
    await press('attachment-upload');
    await settle();
    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    await press('orderDetail-rightIcon');
    await settle();
    expect(right()).toBeDisabled();
    await dispatch({type: SEND_IMAGES.FAIL, payload: {errorMsg: 'Too many.'}});
    expect(screen.queryByTestId('attachment-uploading')).toBeNull();
    expect(right()).toBeEnabled();
  });

  // Stored photos are already in the object store, so what comes back is sent unchanged. The test
  // stands in for the picker screen by calling the onSend function from the route's params.
  it('hands the stored photos to the picker, and sends what it hands back', async () => {
    await openOrder();
    await openPanel();
    await press('attachment-existing');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ExistingImage');
    const params = route?.params as {images: string[]; onSend: (images: ChatImage[]) => void};
    expect(params.images).toEqual(['50219/a.jpg', '50219/b.jpg']);
    const chosen = [
      {image_key: '50219/b.jpg', image_url: 'https://s/b', is_local_attachment: true},
    ];
    // Wrapped in act because the callback dispatches from outside any rendered event.
    await act(async () => params.onSend(chosen));
    expect(imageSends()).toEqual([{order_id: 50219, receiver_id: 201, images: chosen}]);
  });
});

describe('an order of an outside laboratory', () => {
  // Writing is blocked, but reading is not: the field and the right button are off, while the eye,
  // the clip and the stored photos still respond.
  it('is read-only, while the prescription and the panel still open', async () => {
    await openOrder({}, {is_external_lab_order: true});
    expect(screen.getByTestId('orderDetail-input-field')).toHaveProp('editable', false);
    expect(right()).toBeDisabled();
    await press('orderDetails-view');
    expect(await screen.findByText('Prescription Details')).toBeTruthy();
    await press('orderDetails-attach');
    await press('attachment-existing');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ExistingImage');
  });
});
