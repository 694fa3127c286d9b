/*
 * Renders icons and illustrations over a mocked loader to check when the later drawings are
 * fetched and shown. A render that needs them calls `loadLaterArt`, which counts the call and
 * keeps its promise's callbacks in `mockArt.end`; the test then settles the promise inside `act`
 * and looks for the drawing. The tests share `mockArt`, so its art and count are reset before
 * each.
 */
import {act, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {Icon} from './Icon';
import {Illustrator} from './Illustrator';
import type {LaterArt} from './laterArt.types';

// The web's way: the later screens' drawings come in when the test says, or fail to.
const mockArt: {
  loaded?: LaterArt;
  fetches: number;
  end?: {resolve: () => void; reject: (e: Error) => void};
} = {fetches: 0};
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with `mock`; `mockArt` is read inside the functions, once it has been set.
jest.mock('./laterArt', () => ({
  loadedLaterArt: () => mockArt.loaded,
  loadLaterArt: () => {
    mockArt.fetches += 1;
    return new Promise<void>((resolve, reject) => {
      mockArt.end = {
        resolve: () => {
          // The art is stored before the promise resolves, so a redraw that follows already finds
          // it.
          mockArt.loaded = jest.requireActual('./laterArtTable').LATER_ART;
          resolve();
        },
        reject,
      };
    });
  },
}));

beforeEach(() => {
  mockArt.loaded = undefined;
  mockArt.fetches = 0;
});

describe.each([
  ['an icon of a later screen', <Icon key="i" name="lab" testID="tab" />, 'tab-icon-lab'],
  ['an empty list’s illustration', <Illustrator key="m" name="orderEmpty" />, 'image'],
])('%s', (_what, element, drawnId) => {
  it('draws once the later drawings are in, fetching them on its first drawing', async () => {
    await renderWithTheme(element);
    expect(screen.queryByTestId(drawnId)).toBeNull();
    expect(mockArt.fetches).toBe(1);
    await act(async () => mockArt.end?.resolve());
    expect(screen.getByTestId(drawnId)).toBeTruthy();
  });

  it('stays out, without a crash, when they cannot be fetched', async () => {
    await renderWithTheme(element);
    await act(async () => mockArt.end?.reject(new Error('connection reset')));
    expect(screen.queryByTestId(drawnId)).toBeNull();
  });
});

it('draws the first screens’ drawings at once, fetching nothing', async () => {
  await renderWithTheme(
    <>
      <Icon name="eyeOpen" testID="eye" />
      <Illustrator name="login" testID="login" />
    </>,
  );
  expect(screen.getByTestId('eye-icon-eyeOpen')).toBeTruthy();
  expect(screen.getByTestId('login')).toBeTruthy();
  expect(mockArt.fetches).toBe(0);
});
