/*
 * Checks that `fetchedOnce` shares one fetch among its callers, keeps the result, and forgets a
 * failure so that a later call can succeed.
 */
import {fetchedOnce} from './fetchedOnce';

describe('fetchedOnce', () => {
  it('fetches once for every caller and keeps what came', async () => {
    const fetch = jest.fn(() => Promise.resolve('table'));
    const chunk = fetchedOnce(fetch);
    expect(chunk.loaded()).toBeUndefined();

    const first = chunk.load();
    // The second call comes while the fetch is still running and must get the very same promise.
    expect(chunk.load()).toBe(first);
    await first;

    expect(chunk.loaded()).toBe('table');
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch afresh on the next call', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('connection reset'))
      .mockResolvedValueOnce('table');
    const chunk = fetchedOnce(fetch);

    await expect(chunk.load()).rejects.toThrow('connection reset');
    expect(chunk.loaded()).toBeUndefined();

    // The failure cleared the pending promise before it was rethrown, so this call starts a second
    // fetch.
    await chunk.load();
    expect(chunk.loaded()).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
