/*
 * Takes the hook through its outcomes: text shown at once, an empty text until the markup reader
 * arrives, and the raw text when fetching fails. The reader's loader is mocked so that each test
 * decides when and whether it arrives, but what arrives is the real tokenizer, so the tags are
 * really removed.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useStrippedText} from './useStrippedText';

// As on the web: the markup reader's code arrives after the first drawing (or not at all).
let mockTokenizer: unknown;
let mockFetch: () => Promise<void>;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". Both are read inside arrow functions, so a test can still replace them
// later.
jest.mock('@/core/markup/htmlTokenizer', () => ({
  loadedTokenizer: () => mockTokenizer,
  loadTokenizer: () => mockFetch(),
}));

const fetchArrives = () => {
  mockTokenizer = jest.requireActual('htmlparser2').Tokenizer;
  return Promise.resolve();
};

beforeEach(() => {
  // A test in which the reader arrived leaves it set, and the next one would then find it loaded
  // from the start.
  mockTokenizer = undefined;
  mockFetch = jest.fn(fetchArrives);
});

const stripped = (text: unknown) => renderHook(() => useStrippedText(text));

describe('useStrippedText', () => {
  it.each([
    ['text with no tag', 'Order 12 & co > 3', 'Order 12 & co > 3'],
    ['no text', undefined, ''],
    ['a number', 42, ''],
  ])('shows %s at once, fetching nothing', async (_name, text, shown) => {
    const hook = await stripped(text);
    expect(hook.result.current).toBe(shown);
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('shows tagged text only once its tags can be removed', async () => {
    let arrive = () => undefined as unknown;
    mockFetch = () =>
      new Promise<void>(resolve => {
        // The tokenizer is put in place before the promise resolves, so whoever waits on it finds
        // the reader there.
        arrive = () => fetchArrives().then(resolve);
      });
    const hook = await stripped('<b>Order</b> failed');
    expect(hook.result.current).toBe('');

    await act(async () => {
      await arrive();
    });

    expect(hook.result.current).toBe('Order failed');
  });

  it('shows tagged text as written when the reader cannot be fetched', async () => {
    mockFetch = () => Promise.reject(new Error('connection reset'));
    const hook = await stripped('<b>Order</b> failed');
    expect(hook.result.current).toBe('<b>Order</b> failed');
  });
});
