/*
 * Runs the real preview screen inside the app's navigation and store, with only the download, the
 * image size lookup and the gallery's props intercepted. Each case signs a user in, opens the
 * preview over the Message screen and then drives it in one of two ways: by pressing its controls,
 * or by calling the callback the gallery would call after a swipe. The tour needs the opening
 * transition to have ended, so finishOpening has to come after openPreview wherever a case depends
 * on the tour.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Image} from 'react-native';

import {navigationRef} from '@/services';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets its
 * factories refer only to outside variables named this way.
 */
const mockDownload = jest.fn(async (_url: string) => undefined);
// The real gallery, whose latest props the test reads to play a swipe it reports.
const mockGallery: {props?: {onIndexChange?: (index: number) => void}} = {};
jest.mock('react-native-zoom-toolkit', () => {
  const toolkit = jest.requireActual('react-native-zoom-toolkit');
  const Gallery = toolkit.Gallery;
  return {
    ...toolkit,
    Gallery: function SpiedGallery(props: {onIndexChange?: (index: number) => void}) {
      mockGallery.props = props;
      return <Gallery {...props} />;
    },
  };
});

jest.mock('@/services/useDownload', () => ({
  useDownload: () => ({download: mockDownload}),
}));

const SEVEN = Array.from({length: 7}, (_, i) => ({
  url: `https://s3.example.invalid/p/${i + 1}.jpg`,
}));

let app: Awaited<ReturnType<typeof renderWithNavigation>> | undefined;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation. Otherwise the download of one case
  // would break the "not called" check of the next.
  mockDownload.mockClear();
  // The test platform's image loader answers no size; the gallery waits for one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(300, 400);
    return Promise.resolve({width: 300, height: 400});
  });
});
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * The defaults open index 4 of seven, which reads "5 of 7". The tour flag decides whether the
 * header starts enabled.
 */
async function openPreview(hasFinishedImagePreviewTutorial: boolean, initialIndex = 4) {
  app = await renderWithNavigation(
    makeStore({
      auth: {...SIGNED_IN, userDetails: makeUser()},
      ui: {isNew: false, hasFinishedImagePreviewTutorial, hasFinishedSelfOnboardTutorial: true},
    }),
  );
  await screen.findByTestId('message-header');
  await act(async () =>
    navigationRef.navigate('ImagePreview', {
      images: SEVEN,
      createdDate: '11-May-24 09:20',
      initialIndex,
    }),
  );
  await screen.findByTestId('image-preview');
  await settle();
}

/** The stack reports the end of the preview's opening transition (the topmost screen). */
async function finishOpening() {
  const screens: {props: {onAppear?: (event: unknown) => void}}[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const host = node as {props?: {onAppear?: unknown}; children?: unknown[]};
    // The walk goes parents first and in tree order, so the last host collected with an onAppear
    // belongs to the screen on top.
    if (typeof host.props?.onAppear === 'function') screens.push(host as (typeof screens)[number]);
    (host.children ?? []).forEach(walk);
  };
  walk(screen.root);
  await act(async () => screens.at(-1)?.props.onAppear?.({nativeEvent: {}}));
  await settle();
}

const position = () => screen.getByTestId('image-preview-position').props.children;

describe('the image preview', () => {
  it('opens on the fifth of seven and downloads the picture shown', async () => {
    await openPreview(true);
    expect(position()).toBe('5 of 7');
    expect(screen.getByTestId('image-preview-picture-4').props.source).toEqual({uri: SEVEN[4].url});
    // Index 6 is the last of seven. It moves the position to "7 of 7", and the download must then
    // take SEVEN[6] rather than the picture opened on.
    await act(async () => mockGallery.props?.onIndexChange?.(6));
    expect(position()).toBe('7 of 7');
    await press('image-preview-download');
    await settle();
    expect(mockDownload).toHaveBeenCalledWith(SEVEN[6].url);
  });

  it('on a first opening waits for the tour; "OK" on its last step frees the header for good', async () => {
    await openPreview(false, 0);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
    // Both presses land while the header is disabled, so the route must stay and nothing may be
    // saved.
    await press('image-preview-close');
    await press('image-preview-download');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ImagePreview');
    expect(mockDownload).not.toHaveBeenCalled();

    await finishOpening();
    const texts: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      const text = await screen.findByTestId('tutorial-tooltip-text');
      texts.push(
        `${text.props.children} [${screen.getByTestId('tutorial-tooltip-button-label').props.children}]`,
      );
      await press('tutorial-tooltip-button');
      // Waits for the text to change, or the next round could read the same step twice. After the
      // last step the tooltip is gone, and undefined also counts as changed.
      await waitFor(() =>
        expect(screen.queryByTestId('tutorial-tooltip-text')?.props.children).not.toBe(
          text.props.children,
        ),
      );
    }
    expect(texts).toEqual([
      'Pinch out to make things bigger [Next]',
      'Pinch in for a wider view [Next]',
      'Swipe left and right to go to the next photo [OK]',
    ]);
    expect(app?.sent('FINISH_IMAGE_PREVIEW_TUTORIAL_ON')).toHaveLength(1);
    expect(app?.store.getState().ui.hasFinishedImagePreviewTutorial).toBe(true);

    await press('image-preview-download');
    await settle();
    expect(mockDownload).toHaveBeenCalledWith(SEVEN[0].url);
    await press('image-preview-close');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
  });

  // The transition is ended here too, so a missing tooltip can't be explained by a screen still
  // sliding in.
  it('does not run the tour again once finished', async () => {
    await openPreview(true);
    await finishOpening();
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
  });
});
