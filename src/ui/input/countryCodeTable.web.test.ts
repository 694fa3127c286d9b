/**
 * Checks that the web loader has no country list before its fetch, shares one fetch among callers
 * and recovers from a failed one, with a newly loaded loader per test so no earlier fetch leaks
 * in.
 */
type Loader = typeof import('./countryCodeTable.web');

/** A fresh copy of the web's country list loader. */
function freshWebTable({failFirstFetch = false} = {}): Loader {
  let fetches = 0;
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    // The factory runs when the loader's `import()` asks for the module, so throwing on the first
    // run plays a failed fetch and the next run succeeds.
    jest.doMock('./countryCodeOptions', () => {
      fetches += 1;
      if (failFirstFetch && fetches === 1) throw new Error('connection reset');
      return jest.requireActual('./countryCodeOptions');
    });
    loader = jest.requireActual<Loader>('./countryCodeTable.web');
  });
  return loader!;
}

beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./countryCodeOptions'));

describe('the country list on the web', () => {
  it('is not there before its fetch, and once fetched holds every country', async () => {
    const loader = freshWebTable();
    expect(loader.loadedCountryCodeOptions()).toBeUndefined();
    await loader.loadCountryCodeOptions();
    expect(loader.loadedCountryCodeOptions()?.find(o => o.key === 'GB')).toMatchObject({value: 44});
  });

  it('is fetched once for every caller, and afresh after a failed fetch', async () => {
    const loader = freshWebTable({failFirstFetch: true});
    await expect(loader.loadCountryCodeOptions()).rejects.toThrow('connection reset');
    expect(loader.loadedCountryCodeOptions()).toBeUndefined();
    const next = loader.loadCountryCodeOptions();
    // `toBe` compares identity: the second caller must join the promise already in flight.
    expect(loader.loadCountryCodeOptions()).toBe(next);
    await next;
    expect(loader.loadedCountryCodeOptions()?.length).toBeGreaterThan(200);
  });
});
