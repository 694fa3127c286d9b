/**
 * Runs the zone database on top of the web's table loader, where the table arrives later through a
 * dynamic import. Each test takes a fresh pair of modules, asks for zones before loading, then
 * awaits the load and asks again. A simulated first failure shows that a later load can still
 * succeed.
 */
type Loader = typeof import('./timeZoneTable.web');
type Database = typeof import('./timeZoneDatabase');

const NOON_UTC = Date.UTC(2024, 0, 15, 12);

/** A fresh copy of the web's table loader and of the zone database on top of it. */
function freshWebZones({failFirstFetch = false} = {}): {loader: Loader; zones: Database} {
  let fetches = 0;
  let modules: {loader: Loader; zones: Database} | undefined;
  // Both modules keep state at module level, so they are loaded in one isolated registry: they
  // share a loader with each other but nothing with other tests.
  jest.isolateModules(() => {
    jest.doMock('./timeZoneData.json', () => {
      fetches += 1;
      // Only the first run of this factory throws; the retry gets the real table.
      if (failFirstFetch && fetches === 1) throw new Error('connection reset');
      return jest.requireActual('./timeZoneData.json');
    });
    jest.doMock('./timeZoneTable', () => jest.requireActual('./timeZoneTable.web'));
    modules = {
      loader: jest.requireActual<Loader>('./timeZoneTable.web'),
      zones: jest.requireActual<Database>('./timeZoneDatabase'),
    };
  });
  return modules!;
}

beforeEach(() => jest.resetModules());
afterEach(() => {
  jest.dontMock('./timeZoneData.json');
  jest.dontMock('./timeZoneTable');
});

describe('the zone table on the web', () => {
  it('knows no zone before the table is in, and every zone once it is', async () => {
    const {loader, zones} = freshWebZones();
    expect(zones.isKnownZone('Asia/Hong_Kong')).toBe(false);
    // This early call must not fix the empty list, or the check after loading would fail.
    expect(zones.zoneNames()).toEqual([]);
    expect(zones.zoneAbbreviation('Asia/Hong_Kong', NOON_UTC)).toBe('');

    await loader.loadZoneTable();

    expect(zones.isKnownZone('Asia/Hong_Kong')).toBe(true);
    expect(zones.zoneNames()).toContain('Asia/Hong_Kong');
    expect(zones.zoneOffsetMinutes('Asia/Hong_Kong', NOON_UTC)).toBe(480);
    expect(zones.zoneAbbreviation('Asia/Hong_Kong', NOON_UTC)).toBe('HKT');
  });

  it('fetches the table once for every caller, and a failed fetch afresh', async () => {
    const {loader, zones} = freshWebZones({failFirstFetch: true});
    await expect(loader.loadZoneTable()).rejects.toThrow('connection reset');
    expect(zones.isKnownZone('Asia/Hong_Kong')).toBe(false);

    const next = loader.loadZoneTable();
    expect(loader.loadZoneTable()).toBe(next);
    await next;

    expect(zones.isKnownZone('Asia/Hong_Kong')).toBe(true);
  });
});
