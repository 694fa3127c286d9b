/*
 * Drives the face loader through a mocked `loadAsync` whose promises the test settles by hand, so
 * the state between the two loads can be checked. The first test uses the module copy that the
 * rendered `Text` reads too. The other two take fresh copies, because `started` lets one
 * `loadFaces` call per module copy load anything.
 */
import {act, screen} from '@testing-library/react-native';
import {loadAsync} from 'expo-font';
import {StyleSheet} from 'react-native';

import {Text} from '../text/Text';
import {renderWithTheme} from '@/testing/render';
import type * as FontLoadingModule from './fontLoading';
import {loadFaces} from './fontLoading';
import {FontFamily} from './fonts';

jest.mock('expo-font', () => ({loadAsync: jest.fn()}));

const FIRST = {[FontFamily.REGULAR]: 1, [FontFamily.MEDIUM]: 2};
const LATER = {[FontFamily.BOLD]: 3};

/** Each load waits until the test settles it. */
function deferLoads() {
  // Filled in call order: `loads[0]` holds the first faces, `loads[1]` the later ones. The second
  // entry exists only after the first has settled and the loader has gone on, so tests must settle
  // them in this order.
  const loads: {resolve: () => void; reject: (error: Error) => void}[] = [];
  jest
    .mocked(loadAsync)
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => loads.push({resolve, reject})),
    );
  return loads;
}

/** A fresh copy of the loader, without React (its state lives in the module). */
function freshLoader(): typeof FontLoadingModule {
  // `isolateModules` runs its callback at once, so the variable is set on return; the `!` tells
  // TypeScript so.
  let loader!: typeof FontLoadingModule;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof FontLoadingModule>('./fontLoading');
  });
  return loader;
}

const face = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;

describe('loading the faces', () => {
  it('loads the first faces, then the later ones, and redraws text waiting for its face', async () => {
    const loads = deferLoads();
    const done = loadFaces(FIRST, LATER);
    // A second call while the first is still pending returns at the `started` check, so the count
    // below stays at 1.
    void loadFaces(FIRST, LATER);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenLastCalledWith(FIRST);

    await renderWithTheme(
      <>
        <Text testID="title" weight={700}>
          Title
        </Text>
        <Text testID="body" weight={500}>
          Body
        </Text>
      </>,
    );
    // Only Bold is in `missing`: weight 700 falls back to Regular, while weight 500 names Medium
    // although its load is still open.
    expect(face('title')).toBe(FontFamily.REGULAR);
    expect(face('body')).toBe(FontFamily.MEDIUM);

    await act(async () => loads[0].resolve());
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenLastCalledWith(LATER);
    expect(face('title')).toBe(FontFamily.REGULAR);

    await act(async () => {
      loads[1].resolve();
      await done;
    });
    expect(face('title')).toBe(FontFamily.BOLD);
  });

  it('reports the first faces ready only once they have loaded', async () => {
    const loads = deferLoads();
    const loader = freshLoader();
    const done = loader.loadFaces(FIRST, LATER);
    expect(loader.fontLoadState()).toMatchObject({firstFacesSettled: false, error: null});
    loads[0].resolve();
    await Promise.resolve();
    expect(loader.fontLoadState()).toMatchObject({firstFacesSettled: true, error: null});
    loads[1].resolve();
    await done;
    expect(loader.fontLoadState().missing.size).toBe(0);
  });

  it('lets the app in when the first faces fail, and keeps Regular for later faces that fail', async () => {
    const loads = deferLoads();
    const loader = freshLoader();
    const done = loader.loadFaces(FIRST, LATER);
    loads[0].reject(new Error('no font file'));
    // Gives the rejection two microtask turns to reach the loader's `catch` before the state is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.fontLoadState()).toMatchObject({
      firstFacesSettled: true,
      error: new Error('no font file'),
    });
    loads[1].reject(new Error('offline'));
    // `done` resolves although the later load failed, since the loader swallows that error; Bold
    // just stays in `missing`.
    await done;
    expect([...loader.fontLoadState().missing]).toEqual([FontFamily.BOLD]);
  });
});
