/*
 * Tests the country list hook against a fake table whose fetch stays open until the test settles
 * it. Rendering the hook calls the fake loader, which counts the call and keeps both ends of its
 * promise in `mockTable`; a case then resolves or rejects inside `act` and reads the hook's result
 * again. The cases share `mockTable`, so the list and the count are reset before each one.
 */
import {act, renderHook} from '@testing-library/react-native';

import type {CountryCodeOption} from './countryCodes';
import {useCountryCodeOptions} from './useCountryCodeOptions';

// The web's way: the country list comes in when the test says, or fails to.
const mockTable: {
  loaded?: readonly CountryCodeOption[];
  fetches: number;
  end?: {resolve: () => void; reject: (e: Error) => void};
} = {fetches: 0};
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only if
// the name starts with `mock`.
jest.mock('./countryCodeTable', () => ({
  loadedCountryCodeOptions: () => mockTable.loaded,
  loadCountryCodeOptions: () => {
    mockTable.fetches += 1;
    return new Promise<void>((resolve, reject) => {
      mockTable.end = {
        resolve: () => {
          // The list has to be in place before `resolve()`, because the hook reads the table again
          // when it re-renders.
          mockTable.loaded = jest.requireActual('./countryCodeOptions').COUNTRY_CODE_OPTIONS;
          resolve();
        },
        reject,
      };
    });
  },
}));

beforeEach(() => {
  mockTable.loaded = undefined;
  mockTable.fetches = 0;
});

describe('the phone field’s country list', () => {
  it('is empty until the list is in, then holds every country', async () => {
    const {result} = await renderHook(() => useCountryCodeOptions());
    expect(result.current).toEqual([]);
    expect(mockTable.fetches).toBe(1);
    await act(async () => mockTable.end?.resolve());
    expect(result.current.find(o => o.key === 'US')).toMatchObject({value: 1});
  });

  it('stays empty, without a crash, when the list cannot be fetched', async () => {
    const {result} = await renderHook(() => useCountryCodeOptions());
    await act(async () => mockTable.end?.reject(new Error('connection reset')));
    expect(result.current).toEqual([]);
  });
});
