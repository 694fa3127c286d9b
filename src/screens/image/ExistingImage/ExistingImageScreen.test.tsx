/*
 * Drives the stored-photo picker inside the rendered app, from navigation through taps to what
 * onSend receives. Each test opens it with openPicker, which starts a signed-in app, moves from
 * Message to ExistingImage and returns the mocked onSend. Taps then go through the tiles' test
 * ids, and the checks read the Send button, the toast, the handed-over images or the current
 * route. The app and the toast spy are shared variables, set up and cleared around each test.
 */
import {act, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type {ChatImage} from '@/store/message';
import {navigationRef} from '@/services';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';

/**
 * Twelve keys are two more than the limit, enough for a refused eleventh tap and a different photo
 * to take a freed place.
 */
const KEYS = Array.from({length: 12}, (_, i) => `50219/photo_${i}.jpg`);
// The stand-in bucket address of the tests' build settings.
const BUCKET = 'https://s3.example.invalid/zorv-scans-production';

/**
 * Kept outside the tests so that afterEach can stop the app even when a test fails midway; it
 * stays undefined if rendering never finished.
 */
let app: Awaited<ReturnType<typeof renderWithNavigation>> | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  app?.stop();
  app = undefined;
  toast.mockRestore();
});

/**
 * Waits for the Message header before navigating, so the picker lies on top of Message and goBack
 * has that screen to return to. The cast on images lets a test pass undefined, as a caller without
 * photos would.
 */
async function openPicker(images: string[] | undefined, bucket?: string) {
  const onSend = jest.fn<void, [ChatImage[]]>();
  app = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser()},
      ui: {isNew: false, hasFinishedSelfOnboardTutorial: true},
    }),
  );
  await screen.findByTestId('message-header');
  await act(async () =>
    navigationRef.navigate('ExistingImage', {images: images as string[], bucket, onSend}),
  );
  await screen.findByTestId('existing-image-header');
  return onSend;
}

/**
 * Compares with true, so a button that carries no accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('existing-image-send').props.accessibilityState?.disabled === true;
/**
 * Chains the presses one after another, because the order of taps is the order of the selection
 * that the tests check.
 */
const pick = (...indexes: number[]) =>
  indexes.reduce<Promise<void>>(
    (previous, i) => previous.then(() => press(`existing-item-${i}`)),
    Promise.resolve(),
  );

describe('the stored-photo picker', () => {
  it.each([
    ['no photos', undefined],
    ['an empty list', []],
  ])('shows "Nothing was found" and a disabled Send for %s', async (_label, images) => {
    const onSend = await openPicker(images);
    expect(screen.getByText('Nothing was found')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't upload anything yet")).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    // Even if the press got through, send returns early on an empty selection, so onSend stays
    // uncalled.
    await press('existing-image-send');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('keeps ten when an eleventh is picked, then hands them over in pick order and closes', async () => {
    const onSend = await openPicker(KEYS);
    expect(screen.getByText('Send Existing Image')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    // Index 9 goes first so that pick order differs from list order; a result sorted by list
    // position would fail below.
    await pick(9, 2, 0, 1, 3, 4, 5, 6, 7, 8);
    await pick(10);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Cannot select more than 10 images',
      position: 'top',
    });
    // The refused tap leaves the selection untouched, so the eleventh tile's checkbox stays
    // unchecked.
    expect(screen.getByTestId('existingImage-select-10').props.accessibilityState?.checked).toBe(
      false,
    );

    // Putting one back makes room for another.
    await pick(4, 11);
    await press('existing-image-send');
    await settle();
    // Photo 4 has dropped out, the rest keep their places and 11 joins at the end, not in the gap.
    const order = [9, 2, 0, 1, 3, 5, 6, 7, 8, 11];
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0][0]).toEqual(
      order.map(i => ({
        image_key: KEYS[i],
        image_url: `${BUCKET}/${KEYS[i]}`,
        is_local_attachment: true,
      })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
  });

  // The three inputs take different paths: a bare key is joined to the named bucket, while an
  // address elsewhere and one already under the bucket pass through unchanged.
  it('shows and hands over each photo at the address of the bucket it lives in', async () => {
    const CHAT = 'https://s3.example.invalid/zorv-chat-production';
    const whole = 'https://cdn.example.invalid/101/whole.png';
    const onSend = await openPicker(
      ['101/a.png', whole, `${CHAT}/101/b.png`],
      'zorv-chat-production',
    );
    const shown = [0, 1, 2].map(i => screen.getByTestId(`existing-item-${i}-image`).props.source);
    expect(JSON.stringify(shown)).toContain(`${CHAT}/101/a.png`);
    await pick(0, 1, 2);
    await press('existing-image-send');
    expect(onSend.mock.calls[0][0].map(image => image.image_url)).toEqual([
      `${CHAT}/101/a.png`,
      whole,
      `${CHAT}/101/b.png`,
    ]);
  });

  it('leaves Send disabled after a photo is picked and put back', async () => {
    await openPicker(KEYS.slice(0, 3));
    await pick(1);
    expect(sendDisabled()).toBe(false);
    await pick(1);
    expect(sendDisabled()).toBe(true);
  });

  // A photo is picked first, so the test shows that going back drops a selection that could have
  // been sent.
  it('goes back without sending from the back arrow', async () => {
    const onSend = await openPicker(KEYS.slice(0, 3));
    await pick(0);
    await press('existing-image-header-back');
    await settle();
    expect(onSend).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
  });
});
