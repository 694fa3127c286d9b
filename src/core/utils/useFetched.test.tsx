/*
 * Checks the states useFetched reports while a chunk made by fetchedOnce loads: loading, then
 * ready or failed. The fetch is a promise that each test settles by hand, so the state before and
 * after its end can be seen separately.
 */
import {act, renderHook} from '@testing-library/react-native';

import {fetchedOnce} from './fetchedOnce';
import {useFetched} from './useFetched';

/** A chunk whose fetch ends when the test says. */
function chunkEndedByTest() {
  let end: {resolve: () => void; reject: () => void} | undefined;
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Set anew by each fetch, so end() refers to the latest one; it has nothing to return
        // before the first fetch starts.
        end = {resolve: () => resolve('code'), reject: () => reject(new Error('connection reset'))};
      }),
  );
  return {chunk: fetchedOnce(fetch), fetch, end: () => end!};
}

describe('useFetched', () => {
  it.each([
    ['in', 'resolve', 'ready'],
    ['failed', 'reject', 'failed'],
  ] as const)('is loading, then redraws once the chunk is %s', async (_, ending, state) => {
    const {chunk, end} = chunkEndedByTest();
    const {result} = await renderHook(() => useFetched(chunk.loaded, chunk.load));
    expect(result.current).toBe('loading');

    // Settling inside act lets the resulting state change be rendered before the result is read.
    await act(async () => end()[ending]());

    expect(result.current).toBe(state);
  });

  it('fetches nothing until the caller wants it', async () => {
    const {chunk, fetch, end} = chunkEndedByTest();
    const {result, rerender} = await renderHook(
      ({wanted}: {wanted: boolean}) => useFetched(chunk.loaded, chunk.load, wanted),
      {
        initialProps: {wanted: false},
      },
    );
    expect(fetch).not.toHaveBeenCalled();

    await rerender({wanted: true});
    await act(async () => end().resolve());

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('ready');
  });

  it('lets the next caller try a failed fetch again', async () => {
    const {chunk, fetch, end} = chunkEndedByTest();
    await renderHook(() => useFetched(chunk.loaded, chunk.load));
    await act(async () => end().reject());

    // A second mount starts a second fetch, because the failure is not kept; end() now settles
    // that new promise.
    const next = await renderHook(() => useFetched(chunk.loaded, chunk.load));
    await act(async () => end().resolve());

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(next.result.current).toBe('ready');
  });
});
