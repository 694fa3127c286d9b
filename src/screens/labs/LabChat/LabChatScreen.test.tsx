/*
 * Runs the lab chat inside the whole app navigation, on a store built anew by openChat. Keyboard
 * state and picture uploads come from mocked hooks, and the server's answers are played by
 * dispatching SUCCESS and FAIL actions by hand. Checks then read what is drawn, what the store
 * holds and which request actions were sent. openChat has to come before dispatch, page, pages or
 * sends, since it assigns the testStore they read.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import picker from 'react-native-image-crop-picker';
import ToastMessage from 'react-native-toast-message';

import {Constants} from '@/core/config';
import {navigationRef} from '@/services';
import {GET_CHAT_HISTORY, SEND_MESSAGE_TO_LAB, type LabMessageParams} from '@/store/lab';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {AppNavigation} from '@/root/AppNavigation';
import {Toast} from '@/ui';

// Jest lifts this call above the imports, so the factory cannot use them and requires React
// itself. The replacement lets a test switch the keyboard without native events.
jest.mock('@/services/useKeyboard', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {useSyncExternalStore} = require('react');
  const listeners = new Set<() => void>();
  let open = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    useKeyboard: () => {
      // The snapshot is a plain boolean, so React compares it by value and draws again only when
      // it flips.
      const isKeyboardOpen = useSyncExternalStore(subscribe, () => open);
      return {isKeyboardOpen, keyboardHeight: isKeyboardOpen ? 300 : 0};
    },
    // The value changes before the listeners run, because each of them reads the snapshot again.
    // Told first, they would see the old value and draw nothing new.
    setKeyboard: (next: boolean) => {
      open = next;
      listeners.forEach(listener => listener());
    },
  };
});
/**
 * setKeyboard comes from the mock's factory, so it is fetched through requireMock and typed by
 * hand.
 */
const {setKeyboard} = jest.requireMock('@/services/useKeyboard') as {
  setKeyboard: (open: boolean) => void;
};

// The chat bucket: each upload answers its key unless a test refuses it or holds it back.
const mockUploads: {prefix: string; name: string}[] = [];
/**
 * File names whose upload is to fail. The "mock" prefix is what lets a lifted jest.mock factory
 * refer to a variable outside itself.
 */
const mockRefusals = new Set<string>();
/**
 * While until is absent, awaiting it lets an upload go straight on. With a promise in it, every
 * upload waits there until the test resolves it.
 */
const mockHold: {until?: Promise<void>} = {};
jest.mock('@/services/useS3', () => ({
  ...jest.requireActual('@/services/useS3'),
  // Only the hook is replaced; the module's other exports stay real through requireActual.
  useS3: ({keyPrefix}: {keyPrefix: string}) => ({
    upload: async (file: {name: string}) => {
      // Recorded before the wait and the refusal, so mockUploads lists attempts, including those
      // that fail later.
      mockUploads.push({prefix: keyPrefix, name: file.name});
      await mockHold.until;
      if (mockRefusals.has(file.name)) throw new Error('The upload was cut off.');
      return {key: `${keyPrefix}${file.name}`, location: 'x'};
    },
  }),
}));

/**
 * The clock stands still at this value, which makes the file names built from it predictable:
 * 1700000000000.jpeg for a camera picture, 1700000000000_0.png for the first one of the gallery.
 */
const NOW = 1_700_000_000_000;
let testStore: TestStore;
// The keyboard flag and the upload records live at module level and outlast a test, so each is put
// back here. The camera's calls are cleared too, as a later check expects exactly one.
beforeEach(() => {
  setKeyboard(false);
  mockUploads.length = 0;
  mockRefusals.clear();
  delete mockHold.until;
  (picker.openCamera as jest.Mock).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// The optional call covers a test that failed before openChat had built a store. Restoring the
// mocks ends the spies on Date.now and on the toast.
afterEach(() => {
  testStore?.stop();
  jest.restoreAllMocks();
});

/**
 * The async act lets the updates and effects that follow an action finish before the next check
 * reads the screen.
 */
const dispatch = (action: {type: string; [field: string]: unknown}) =>
  act(async () => {
    testStore.store.dispatch(action);
  });
const keyboard = (open: boolean) =>
  act(async () => {
    setKeyboard(open);
  });

/**
 * Starts signed in and waits for the message tab before it navigates, since the navigator must be
 * mounted first. Toast is rendered beside the app so that its texts can be found on the screen.
 */
async function openChat() {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await goToChat();
}

/**
 * Kept apart from openChat so that a test can leave the chat and open it again on the same store.
 */
async function goToChat() {
  await act(async () => {
    navigationRef.navigate('LabDetailStack', {
      screen: 'LabChat',
      params: {receiverId: 201, labName: 'Kestrin Orthotics'},
    });
  });
  await screen.findByTestId('lab-chat-header');
}

/**
 * Plays the server's answer to a history request. Here page is the offset of the first entry, not
 * a page count: the second page of 25 comes with 25.
 */
const page = (entries: Record<string, unknown>[], page = 0) =>
  dispatch({
    type: GET_CHAT_HISTORY.SUCCESS,
    payload: {chatHistory: entries, total: entries.length, page},
  });
const pages = () => testStore.sent(GET_CHAT_HISTORY.REQUEST).map(a => a.payload);
const sends = () =>
  testStore.sent(SEND_MESSAGE_TO_LAB.REQUEST).map(a => a.payload as LabMessageParams);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('lab-chat-input-field'), text);
const right = () => screen.getByTestId('lab-chat-rightIcon');
/**
 * A message from the laboratory, user 201, unless fields says otherwise. The number becomes the
 * minute, so message(1) is stamped 2024-05-01 08:01:00, and the row's test ID begins with that
 * stamp. Numbers above 59 would give no valid time.
 */
const message = (n: number, fields: Record<string, unknown> = {}) => ({
  created_at: `2024-05-01 08:${String(n).padStart(2, '0')}:00`,
  sender_id: 201,
  sender_name: 'Kestrin',
  message_text: `Message ${n}`,
  order_id: 0,
  ...fields,
});

describe('the conversation', () => {
  it('asks the first page, shows "No Records Found." for none, and resets when it closes', async () => {
    await openChat();
    expect(pages()).toEqual([{sender_id: 101, receiver_id: 201, page: 0, limit: 25}]);
    await page([]);
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    // The sponsor picture is the list's header, yet it must not show while the list is empty.
    expect(screen.queryByTestId('labDetail-app-sponsor')).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(testStore.sent(GET_CHAT_HISTORY.RESET)).toHaveLength(1);
  });

  // A failed first page must not look like an empty conversation: the failure text takes the place
  // of "No Records Found." until a retry brings messages.
  it('says a first page that failed could not be loaded, and Try again asks it again', async () => {
    await openChat();
    await dispatch({type: GET_CHAT_HISTORY.FAIL, errorMsg: Constants.ERROR_MESSAGE.NETWORK});
    expect(screen.queryByText('No Records Found.')).toBeNull();
    expect(screen.getByTestId('lab-chat-failed-message')).toHaveTextContent(
      Constants.ERROR_MESSAGE.NETWORK,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(pages()).toHaveLength(2);
    expect(pages()[1]).toMatchObject({page: 0});
    await page([message(1)]);
    expect(screen.queryByTestId('lab-chat-failed')).toBeNull();
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  // The list is inverted, so the end of its data is the older end. The 25 messages held make the
  // next request start at 25, and its single entry lands at index 25, behind the newest at index
  // 0.
  it('keeps the shown messages when a further page joins them at the older end', async () => {
    await openChat();
    await page(Array.from({length: 25}, (_, i) => message(i)));
    expect(testStore.store.getState().lab.chatsOffset).toBe(25);
    // The kit passes the end on only after a fling has begun.
    const list = screen.getByTestId('chat-lab-conversation-list');
    await fireEvent(list, 'onMomentumScrollBegin');
    await fireEvent(list, 'onEndReached');
    expect(pages().at(-1)).toMatchObject({page: 25});
    await page([message(59, {message_text: 'Oldest'})], 25);
    // The list draws its first rows only; what it holds is its data.
    const shown = screen.getByTestId('chat-lab-conversation-list').props.data;
    expect(shown).toHaveLength(26);
    expect(shown[0].message_text).toBe('Message 0');
    expect(shown[25].message_text).toBe('Oldest');
  });

  it('says a page that could not be read in the "Error" toast, keeps what is shown and typed', async () => {
    const toast = jest.spyOn(ToastMessage, 'show');
    await openChat();
    await page([message(1)]);
    await typeText('half typed');
    // The handler is called through the list's props, which stands in for the pull gesture.
    await act(async () => screen.getByTestId('chat-lab-conversation-list').props.onRefresh());
    await dispatch({type: GET_CHAT_HISTORY.FAIL, errorMsg: Constants.ERROR_MESSAGE.NETWORK});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Error', text2: Constants.ERROR_MESSAGE.NETWORK}),
    );
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe('half typed');
    await act(async () => screen.getByTestId('chat-lab-conversation-list').props.onRefresh());
    // One request for the opening and one for each of the two refreshes.
    expect(pages()).toHaveLength(3);
    await page([message(2)]);
    expect(screen.getByText('Message 2')).toBeTruthy();
    // Only toasts titled "Error" are counted: the failed refresh gave one, and the refresh that
    // succeeded must not add another.
    expect(toast.mock.calls.filter(([shown]) => shown.text1 === 'Error')).toHaveLength(1);
  });

  it('draws markup as plain text, own read messages right with a double tick', async () => {
    await openChat();
    await page([
      message(1, {sender_id: 101, is_msg_read: true, message_text: '<b>hi</b>'}),
      message(2, {is_msg_read: false}),
    ]);
    // A row's test ID is its timestamp, a dash and its index in the data, so the first message
    // given to page ends in -0.
    const own = screen.getByTestId('2024-05-01 08:01:00-0');
    expect(own).toHaveStyle({alignItems: 'flex-end'});
    expect(within(own).getByTestId('2024-05-01 08:01:00-0-text')).toHaveTextContent('<b>hi</b>');
    expect(within(own).getByTestId('2024-05-01 08:01:00-0-receipt-icon-doubleTick')).toBeTruthy();
    const other = screen.getByTestId('2024-05-01 08:02:00-1');
    expect(other).toHaveStyle({alignItems: 'flex-start'});
    expect(within(other).getByTestId('2024-05-01 08:02:00-1-receipt-icon-tick')).toBeTruthy();
  });

  // Up to four tiles are drawn. With 7 pictures, 4 are shown and the label counts the other 3.
  it.each([
    [1, 1, undefined],
    [3, 3, undefined],
    [7, 4, '+ 3'],
  ])('draws %i pictures as %i tiles with %s', async (count, tiles, more) => {
    await openChat();
    const images = Array.from({length: count}, (_, i) => `https://chat.test/${i}.png`);
    await page([message(1, {images})]);
    const id = '2024-05-01 08:01:00-0';
    // The closing $ keeps test IDs that go on after the tile number out of the count.
    expect(screen.queryAllByTestId(new RegExp(`^${id}-image-\\d$`))).toHaveLength(tiles);
    if (count === 1) expect(screen.getByTestId(`${id}-image-0`)).toHaveStyle({width: '100%'});
    if (more) {
      expect(screen.getByTestId(`${id}-more`)).toHaveTextContent(more);
      await press(`${id}-more`);
      // The viewer receives all seven pictures and opens at index 4, the first one that had no
      // tile.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        images: images.map(url => ({url})),
        createdDate: '2024-05-01 08:01:00',
        initialIndex: 4,
      });
    }
  });
});

describe('sending', () => {
  // Blanks alone send nothing, while a real text goes out with its outer spaces untouched.
  it.each([
    ['blanks only', '   ', []],
    ['a text with its spaces', '  hi  ', ['  hi  ']],
  ])('with the keyboard open sends %s as typed', async (_name, text, sent) => {
    await openChat();
    await typeText(text);
    // The right button sends only while the keyboard is open; closed, the same press opens the
    // camera.
    await keyboard(true);
    await fireEvent.press(right());
    expect(sends().map(body => body.message_text)).toEqual(sent);
    if (sent.length > 0) {
      expect(sends()[0]).toEqual({
        sender_id: 101,
        receiver_id: 201,
        is_auth: true,
        message_text: '  hi  ',
        images: [],
      });
    }
  });

  // beforeEach left the keyboard closed, so the press goes to the camera. The typed text is not
  // sent along: message_text stays empty. The upload prefix is the user's own ID, 101.
  it('opens the camera with the keyboard closed although text is typed, and sends its picture', async () => {
    await openChat();
    await typeText('typed');
    await fireEvent.press(right());
    await settle();
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(mockUploads).toEqual([{prefix: '101/', name: `${NOW}.jpeg`}]);
    expect(sends()).toEqual([
      expect.objectContaining({
        message_text: '',
        images: [expect.stringMatching(/\/101\/\d+\.jpeg$/)],
      }),
    ]);
  });

  it('clears the field and reloads the first page after a send', async () => {
    await openChat();
    await typeText('hello');
    await keyboard(true);
    await fireEvent.press(right());
    await dispatch({type: SEND_MESSAGE_TO_LAB.SUCCESS, payload: {}});
    expect(testStore.sent(SEND_MESSAGE_TO_LAB.RESET)).toHaveLength(1);
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe('');
    expect(pages().at(-1)).toMatchObject({page: 0});
    // The opening asked once and the finished send once more.
    expect(pages()).toHaveLength(2);
  });

  // Only the part that was sent is taken out of the field: "hello, and more" less "hello" leaves
  // ", and more".
  it('keeps what was typed while the send was on its way', async () => {
    await openChat();
    await typeText('hello');
    await keyboard(true);
    await fireEvent.press(right());
    await typeText('hello, and more');
    await dispatch({type: SEND_MESSAGE_TO_LAB.SUCCESS, payload: {}});
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe(', and more');
  });

  // A picture goes out with an empty text, so its success has nothing to remove from the draft.
  it('keeps the typed text when a picture goes out', async () => {
    await openChat();
    await typeText('draft');
    await fireEvent.press(right());
    await settle();
    expect(sends()).toHaveLength(1);
    await dispatch({type: SEND_MESSAGE_TO_LAB.SUCCESS, payload: {}});
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe('draft');
  });

  // A refusal must leave the text in place so that it can be sent again, and must free the button.
  it('keeps the text and ends the spinner when the send is refused', async () => {
    const toast = jest.spyOn(ToastMessage, 'show');
    await openChat();
    await typeText('keep me');
    await keyboard(true);
    await fireEvent.press(right());
    expect(screen.getByTestId('lab-chat-rightIcon-busy')).toBeTruthy();
    await dispatch({type: SEND_MESSAGE_TO_LAB.FAIL, errorMsg: 'Not linked.'});
    expect(screen.queryByTestId('lab-chat-rightIcon-busy')).toBeNull();
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe('keep me');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Error', text2: 'Not linked.'}),
    );
  });

  // Several pictures go out as one message or not at all. The second is refused, yet all three
  // names are recorded, because each upload was tried.
  it('sends nothing when one of three gallery pictures fails', async () => {
    (picker.openPicker as jest.Mock).mockResolvedValueOnce(
      Array.from({length: 3}, (_, i) => ({path: `file:///p${i}.png`, mime: 'image/png'})),
    );
    mockRefusals.add(`${NOW}_1.png`);
    await openChat();
    await press('lab-chat-attach');
    await press('lab-chat-attachment-upload');
    await settle();
    expect(mockUploads.map(u => u.name)).toEqual([0, 1, 2].map(i => `${NOW}_${i}.png`));
    expect(sends()).toEqual([]);
    expect(await screen.findByText('The upload was cut off.')).toBeTruthy();
    expect(screen.queryByTestId('lab-chat-uploading')).toBeNull();
  });

  it('titles a failed picture upload "Error", the title of a screen’s failure', async () => {
    (picker.openPicker as jest.Mock).mockResolvedValueOnce([
      {path: 'file:///p0.png', mime: 'image/png'},
    ]);
    mockRefusals.add(`${NOW}_0.png`);
    const toast = jest.spyOn(ToastMessage, 'show');
    await openChat();
    await press('lab-chat-attach');
    await press('lab-chat-attachment-upload');
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text1: 'Error', text2: 'The upload was cut off.'}),
    );
  });
});

describe('leaving during an upload', () => {
  it('still sends the picture, and the next opening acknowledges the send', async () => {
    let release = () => {};
    // The promise runs its function at once, so release already holds the real resolver when the
    // uploads begin to wait.
    mockHold.until = new Promise<void>(resolve => {
      release = resolve;
    });
    (picker.openPicker as jest.Mock).mockResolvedValueOnce([
      {path: 'file:///cast.png', mime: 'image/png'},
    ]);
    const toast = jest.spyOn(ToastMessage, 'show');
    await openChat();
    await press('lab-chat-attach');
    await press('lab-chat-attachment-upload');
    await settle();
    expect(screen.getByTestId('lab-chat-uploading')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('lab-chat-header')).toBeNull();
    // The upload ends only now, with the chat already closed, and its message must still go out.
    await act(async () => release());
    await settle();
    // The stored picture is not lost with the screen.
    expect(sends()).toEqual([
      expect.objectContaining({
        message_text: '',
        images: [expect.stringMatching(/\/101\/\d+_0\.png$/)],
      }),
    ]);
    await dispatch({type: SEND_MESSAGE_TO_LAB.SUCCESS, payload: {}});
    // No chat is mounted to acknowledge the success, so the flag stays set until the next opening.
    expect(testStore.store.getState().lab.hasSentMessage).toBe(true);

    await goToChat();
    expect(testStore.sent(SEND_MESSAGE_TO_LAB.RESET)).toHaveLength(1);
    expect(testStore.store.getState().lab.hasSentMessage).toBe(false);
    // One first page for each opening; acknowledging the old send on reopening must not ask for a
    // further one.
    expect(pages().map(asked => (asked as {page: number}).page)).toEqual([0, 0]);
    expect(screen.queryByTestId('lab-chat-uploading')).toBeNull();
    expect(screen.queryByTestId('lab-chat-rightIcon-busy')).toBeNull();

    // The next send is seen to end like any other.
    await typeText('and one more');
    await keyboard(true);
    await fireEvent.press(right());
    await dispatch({type: SEND_MESSAGE_TO_LAB.SUCCESS, payload: {}});
    expect(screen.getByTestId('lab-chat-input-field').props.value).toBe('');
    expect(testStore.sent(SEND_MESSAGE_TO_LAB.RESET)).toHaveLength(2);
    // The third request is the reload after the second send, which shows that the leftover flag
    // did not hide its end.
    expect(pages().map(asked => (asked as {page: number}).page)).toEqual([0, 0, 0]);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({type: 'error'}));
  });
});
