/**
 * Checks the web loader of the calling-code table: nothing is listed before the fetch, one fetch
 * serves concurrent callers, and a failure doesn't block a later try. Each test loads its modules
 * anew, because the loader keeps its result and its running promise in module variables.
 */
type Loader = typeof import('./countryTable.web');
type Codes = typeof import('./countryCodes');

/** A fresh copy of the web's table loader and of the code list over it. */
function freshWebCodes({failFirstFetch = false} = {}): {loader: Loader; codes: Codes} {
  let fetches = 0;
  let modules: {loader: Loader; codes: Codes} | undefined;
  jest.isolateModules(() => {
    jest.doMock('./countryCallingCodes.json', () => {
      fetches += 1;
      if (failFirstFetch && fetches === 1) throw new Error('connection reset');
      return jest.requireActual('./countryCallingCodes.json');
    });
    // From here on an import of `./countryTable` gets the web variant, not the phone's bundled
    // one.
    jest.doMock('./countryTable', () => jest.requireActual('./countryTable.web'));
    modules = {
      loader: jest.requireActual<Loader>('./countryTable.web'),
      codes: jest.requireActual<Codes>('./countryCodes'),
    };
  });
  return modules!;
}

beforeEach(() => jest.resetModules());
// Mocks set with `doMock` outlive a module reset, so they are withdrawn by hand.
afterEach(() => {
  jest.dontMock('./countryCallingCodes.json');
  jest.dontMock('./countryTable');
});

describe('the calling-code table on the web', () => {
  it('lists no code before the table is in, and every country once it is', async () => {
    const {loader, codes} = freshWebCodes();
    expect(codes.countryCodeOptions()).toEqual([]);

    await loader.loadCountryTable();

    const us = codes.countryCodeOptions().find(option => option.key === 'US');
    expect(us).toMatchObject({value: 1, label: '1 (United States)'});
    expect(codes.countryCodeOptions()).toBe(codes.countryCodeOptions());
  });

  it('fetches the table once for every caller, and a failed fetch afresh', async () => {
    const {loader, codes} = freshWebCodes({failFirstFetch: true});
    // The rejection clears `pending` before it reaches the caller; otherwise the next call would
    // get the same failed promise.
    await expect(loader.loadCountryTable()).rejects.toThrow('connection reset');
    expect(codes.countryCodeOptions()).toEqual([]);

    const next = loader.loadCountryTable();
    expect(loader.loadCountryTable()).toBe(next);
    await next;

    expect(codes.countryCodeOptions().length).toBeGreaterThan(200);
  });
});
