/*
 * Pins down the shared code tables: the order of lists and keys, the codes that have no name, the
 * path from a measurement code to a scan type, and the units of the analytics ranges. Some tables
 * are linked only by equal key names, so renaming a key in one can break a lookup without touching
 * a number. The last group tries to write to nested entries and expects a refusal.
 */
import {
  attachmentType,
  Constants,
  CURRENCY,
  Currencies,
  dateRange,
  FormNameEnum,
  FormTypeEnum,
  graphRange,
  IndicationType,
  measurementType,
  messageTabs,
  ScanEnum,
  type MeasurementTypeKey,
} from './index';

/**
 * Goes from code to key to number: foamPlaster belongs to FOAM_BOX_PLASTER_CAST, which is 2 in
 * auto and 4 in manual. An unknown code, or a key the group lacks, such as FEET in manual, gives
 * undefined.
 */
const scanTypeOf = (group: keyof typeof ScanEnum, code: string): number | undefined => {
  const key = (Object.keys(measurementType) as MeasurementTypeKey[]).find(
    k => measurementType[k] === code,
  );
  return key === undefined ? undefined : (ScanEnum[group] as Record<string, number>)[key];
};

describe('ordered tables', () => {
  it.each([
    [
      'FormTypeEnum',
      Object.keys(FormTypeEnum),
      [
        'PEDORTHIC',
        'TARVIK',
        'ORTHO_PHOTO',
        'UK_ORTHOTICS',
        'PALLINDO',
        'KESTRIN',
        'SELVANE',
        'DENTAL_MIRAVO',
        'DENTAL_PHOTO',
      ],
    ],
    [
      'IndicationType',
      Object.keys(IndicationType),
      ['CROWN_BRIDGES', 'DENTURES', 'DIAGNOSTIC_WAX_UP', 'OTHER', 'ORTHODONTICS'],
    ],
    ['attachmentType', Object.values(attachmentType), ['scan', 'images', 'document']],
    [
      'Currencies',
      [...Currencies],
      ['AUD', 'CNY', 'HKD', 'INR', 'USD', 'CAD', 'GBP', 'EUR', 'MYR', 'SGD', 'PHP', 'NZD'],
    ],
    ['CURRENCY', [...CURRENCY], [...Currencies]],
    ['clinician message tabs', [...messageTabs.CLINICIAN_TABS], ['unread', 'read']],
    ['other message tabs', [...messageTabs.OTHER_TABS], ['all', 'pending', 'new']],
  ])('%s keeps its order', (_name, actual, expected) => {
    // Array equality includes order, and Object.keys lists these string keys as declared, so
    // moving an entry fails its case.
    expect(actual).toEqual(expected);
  });
});

describe('codes without a name', () => {
  it('gives no title to the UK orthotics form', () => {
    expect(FormNameEnum[FormTypeEnum.UK_ORTHOTICS]).toBeUndefined();
    expect(FormNameEnum[FormTypeEnum.DENTAL_MIRAVO]).toBe('Dental Miravo Form');
  });

  it('has no scan type 5 in either group', () => {
    expect([...Object.values(ScanEnum.auto), ...Object.values(ScanEnum.manual)]).not.toContain(5);
  });
});

describe('measurementType', () => {
  it.each([
    ['auto', 'foamPlaster', 2],
    ['manual', 'foamPlaster', 4],
    ['auto', 'feet', 1],
    ['manual', 'feet', undefined],
    ['manual', 'physical', 7],
    ['manual', 'orthotics', 8],
    ['auto', 'intraoral', 6],
    ['manual', 'intraoral', 9],
  ] as const)('in the %s group, %s leads to scan type %s', (group, code, expected) => {
    expect(scanTypeOf(group, code)).toBe(expected);
  });
});

describe('analytics ranges', () => {
  it('names in each date range a unit that has a graph range, and has a yearly default', () => {
    expect(graphRange.YEAR).toBeDefined();
    for (const value of Object.values(dateRange)) {
      const [when, unit] = value.split('_');
      expect(['this', 'previous']).toContain(when);
      // Takes the first key whose lower-case form occurs in the value: previous_week contains
      // week, so WEEK is chosen.
      const chosen = Object.keys(graphRange).find(k => value.includes(k.toLowerCase()));
      expect(chosen).toBe(unit.toUpperCase());
    }
  });
});

describe('read-only tables', () => {
  it('refuses changes to nested entries', () => {
    expect(Reflect.set(Constants.ERROR_CODE, 'INCORRECT_PINCODE', 1)).toBe(false);
    expect(Reflect.set(ScanEnum.manual, 'ORTHOTICS', 1)).toBe(false);
    // Nested lists are frozen like records, so replacing index 0 is refused.
    expect(Reflect.set(messageTabs.OTHER_TABS, 0, 'read')).toBe(false);
    expect(Constants.ERROR_CODE.INCORRECT_PINCODE).toBe(4300);
  });
});
