/**
 * Runs the web loader and the markup reader together under Jest, where the plain import would pick
 * the native loader. Each test builds its own module copies, because the loader remembers a
 * finished fetch for as long as its module lives. The reader is checked before and after the
 * fetch, and the loader for sharing one fetch and for recovering from a failed one.
 */
type Loader = typeof import('./htmlTokenizer.web');
type Reader = typeof import('./markupTokens');

/** A fresh copy of the web loader and of the reader on top of it; the library's first fetch can fail. */
function freshWebReader({failFirstFetch = false} = {}): {loader: Loader; reader: Reader} {
  let fetches = 0;
  let modules: {loader: Loader; reader: Reader} | undefined;
  jest.isolateModules(() => {
    jest.doMock('./markupLibrary', () => {
      fetches += 1;
      // A throwing factory leaves no module registered, so the next import runs it again and
      // `fetches` reaches 2.
      if (failFirstFetch && fetches === 1) throw new Error('connection reset');
      return jest.requireActual('./markupLibrary');
    });
    // The reader imports "./htmlTokenizer"; sending that to the web file inside the same registry
    // makes loader and reader share one fetched tokenizer.
    jest.doMock('./htmlTokenizer', () => jest.requireActual('./htmlTokenizer.web'));
    modules = {
      loader: jest.requireActual<Loader>('./htmlTokenizer.web'),
      reader: jest.requireActual<Reader>('./markupTokens'),
    };
  });
  // Set by now, since `isolateModules` runs its callback synchronously.
  return modules!;
}

const TAGS = ['b'];

function pieces(reader: Reader, html: string): string[] {
  const seen: string[] = [];
  reader.markupReader(TAGS)(html, {
    text: (source, start, end) => seen.push(source.slice(start, end)),
    open: place => seen.push(`<${TAGS[place]}>`),
    close: place => seen.push(`</${TAGS[place]}>`),
  });
  return seen;
}

beforeEach(() => jest.resetModules());
afterEach(() => {
  jest.dontMock('./markupLibrary');
  jest.dontMock('./htmlTokenizer');
});

describe('the markup reader on the web', () => {
  it('keeps the text readable before the tokenizer is in, and reads tags once it is', async () => {
    const {loader, reader} = freshWebReader();
    expect(loader.loadedTokenizer()).toBeUndefined();
    // This read also starts the fetch itself; the `loadTokenizer` call below has to wait for the
    // tokenizer either way.
    expect(pieces(reader, '<b>Order</b> &amp; more')).toEqual(['<b>Order</b> &amp; more']);

    await loader.loadTokenizer();

    expect(loader.loadedTokenizer()?.name).toBe('Tokenizer');
    expect(pieces(reader, '<b>Order</b> &amp; more')).toEqual([
      '<b>',
      'Order',
      '</b>',
      ' ',
      '&',
      ' more',
    ]);
  });

  it('fetches the library once for every caller', async () => {
    const {loader} = freshWebReader();
    const first = loader.loadTokenizer();
    expect(loader.loadTokenizer()).toBe(first);
    await first;
    expect(loader.loadTokenizer()).toBe(first);
  });

  it('tries a failed fetch afresh on the next call', async () => {
    const {loader} = freshWebReader({failFirstFetch: true});
    await expect(loader.loadTokenizer()).rejects.toThrow('connection reset');
    expect(loader.loadedTokenizer()).toBeUndefined();

    await loader.loadTokenizer();

    expect(loader.loadedTokenizer()?.name).toBe('Tokenizer');
  });
});
