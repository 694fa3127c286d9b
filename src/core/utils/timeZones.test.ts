/*
 * Checks the time zone choices and the guess of the device's zone. The module under test notes the
 * time when it is loaded and uses it for all labels, so the tests load fresh copies under a fake
 * clock and with replaced platform calendars.
 */
import type * as TimeZonesModule from './timeZones';

/** A fresh copy of the module, loaded at the given time with the given platform calendars. */
function loadTimeZones(now: string, calendars: () => unknown = () => []) {
  let timeZones!: typeof TimeZonesModule;
  // The clock has to be faked before the module loads, since its load time decides between winter
  // and summer abbreviations.
  jest.useFakeTimers({now: new Date(now)});
  try {
    jest.isolateModules(() => {
      // The registry's own copy, the one the fresh module imports (the preset mocks it natively).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const localization = require('expo-localization') as {getCalendars: () => unknown};
      jest.spyOn(localization, 'getCalendars').mockImplementation(calendars);
      timeZones = jest.requireActual<typeof TimeZonesModule>('./timeZones');
    });
  } finally {
    // Restored even when loading throws, so later tests do not run on a frozen clock.
    jest.useRealTimers();
  }
  return timeZones;
}

describe('timeZonesOptions', () => {
  const {timeZonesOptions} = loadTimeZones('2024-01-15T12:00:00Z');

  it('offers every zone once, alphabetically, labelled with its abbreviation', () => {
    const values = timeZonesOptions.map(o => o.value);
    expect(values.length).toBeGreaterThan(400);
    expect(values).toEqual([...values].sort());
    expect(new Set(values).size).toBe(values.length);
    for (const {label, value} of timeZonesOptions) {
      expect(label.startsWith(`${value} - (`)).toBe(true);
      // Needs at least one character between the brackets, so a zone without an abbreviation,
      // labelled "()", fails here.
      expect(label).toMatch(/ - \([^()]+\)$/);
    }
    expect(timeZonesOptions).toContainEqual({
      label: 'Asia/Hong_Kong - (HKT)',
      value: 'Asia/Hong_Kong',
    });
  });

  it('looks up no zone until a label is read, and each one once', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const database = require('./timeZoneDatabase') as typeof import('./timeZoneDatabase');
      // The spy is set before the options module is loaded from the same registry, so lookups made
      // while it loads would be counted too.
      const abbreviation = jest.spyOn(database, 'zoneAbbreviation');
      const {timeZonesOptions: options} = jest.requireActual<typeof TimeZonesModule>('./timeZones');
      expect(options.length).toBeGreaterThan(400);
      expect(abbreviation).not.toHaveBeenCalled();
      const tokyo = options.find(o => o.value === 'Asia/Tokyo');
      // The label is read twice on purpose: the getter keeps its first result, so the lookup count
      // stays at one.
      expect([tokyo?.label, tokyo?.label]).toEqual(['Asia/Tokyo - (JST)', 'Asia/Tokyo - (JST)']);
      expect(abbreviation).toHaveBeenCalledTimes(1);
    });
  });

  it('uses the abbreviations in force when the app started', () => {
    const label = (options: typeof timeZonesOptions) =>
      options.find(o => o.value === 'America/New_York')?.label;
    // The same zone reads EST when loaded in January and EDT when loaded in July.
    expect(label(timeZonesOptions)).toBe('America/New_York - (EST)');
    expect(label(loadTimeZones('2024-07-15T12:00:00Z').timeZonesOptions)).toBe(
      'America/New_York - (EDT)',
    );
  });
});

describe('nearestTimeZone', () => {
  it('takes the zone of the device calendar', () => {
    const {nearestTimeZone} = loadTimeZones('2024-01-15T12:00:00Z', () => [
      {timeZone: 'Asia/Tokyo'},
    ]);
    expect(nearestTimeZone()).toBe('Asia/Tokyo');
  });

  it.each([
    ['reports no calendar', () => []],
    ['reports a calendar without zone', () => [{timeZone: null}]],
    [
      'fails',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('still names a zone when the platform %s', (_case, calendars) => {
    const {nearestTimeZone} = loadTimeZones('2024-01-15T12:00:00Z', calendars);
    // The fallback may be the engine's guess or "UTC", depending on the machine, so only a
    // non-blank name is required.
    expect(nearestTimeZone()).toEqual(expect.stringMatching(/\S/));
  });
});
