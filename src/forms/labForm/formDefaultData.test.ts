/*
 * Covers reading option lists, default choices and device entries out of loosely typed server
 * data. The readers take unknown values, so the tables mix well-formed input with missing,
 * misshapen or out-of-range parts and expect an empty result instead of an exception. The device
 * lookups build on the key functions, since a device is found by the snake-case form of its name.
 */
import {
  choiceValues,
  defaultChoice,
  defaultChoices,
  deviceDefaults,
  kebabCaseKey,
  prescriptionDeviceDefaults,
  snakeCaseKey,
} from './formDefaultData';

describe('the default of a choice list', () => {
  // Each row runs both readers on one list. The single reader looks at the first position alone
  // and has no fallback: with [5, 0] over two options it gives undefined, while the multiple
  // reader drops 5 and still returns 'A'.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['one position', {values: ['A', 'B'], default_value: [1]}, 'B', ['B']],
    [
      'several positions, in their order',
      {values: ['A', 'B'], default_value: [1, 0]},
      'B',
      ['B', 'A'],
    ],
    ['numbers as options', {values: [0, 2, 4], default_value: [2]}, 4, [4]],
    ['no defaults', {values: ['A'], default_value: []}, undefined, []],
    ['a position past the end', {values: ['A', 'B'], default_value: [2]}, undefined, []],
    [
      'past the end first, then a good one',
      {values: ['A', 'B'], default_value: [5, 0]},
      undefined,
      ['A'],
    ],
    [
      'negative, fractional and text positions',
      {values: ['A', 'B'], default_value: [-1, 0.5, '1']},
      undefined,
      [],
    ],
    ['no options', {default_value: [0]}, undefined, []],
    ['options that are not a list', {values: 'AB', default_value: [0]}, undefined, []],
    ['defaults that are not a list', {values: ['A'], default_value: 0}, undefined, []],
    [
      'an option that is no text or number',
      {values: [null, 'B'], default_value: [0, 1]},
      undefined,
      ['B'],
    ],
    ['no list at all', undefined, undefined, []],
  ])('%s', (_case, list, single, multiple) => {
    expect(defaultChoice(list)).toEqual(single);
    expect(defaultChoices(list)).toEqual(multiple);
  });

  it('reads the options without anything that is not one', () => {
    // Filtering shifts positions, so a default position must be resolved on the raw `values` and
    // not on this result: 'Write now' is at 4 in the list but at 2 here.
    expect(choiceValues({values: ['A', 3, null, {x: 1}, 'Write now']})).toEqual([
      'A',
      3,
      'Write now',
    ]);
    expect(choiceValues(null)).toEqual([]);
  });
});

describe('data keys', () => {
  // Within a run of letters only a lower-to-upper change splits, so 'UlmoSoft' becomes two words
  // and 'ABC' stays one; a mixed run of blanks, hyphens and underscores counts as a single break.
  it.each([
    ['kelda', 'kelda', 'kelda'],
    ['Belta', 'belta', 'belta'],
    ['Ulmo Soft', 'ulmo_soft', 'ulmo-soft'],
    ['Ulmo Medium', 'ulmo_medium', 'ulmo-medium'],
    ['UlmoSoft', 'ulmo_soft', 'ulmo-soft'],
    ['Extrinsic Crepe', 'extrinsic_crepe', 'extrinsic-crepe'],
    [
      '  modified-intrinsic__with  Cut ',
      'modified_intrinsic_with_cut',
      'modified-intrinsic-with-cut',
    ],
    ['ABC', 'abc', 'abc'],
    ['', '', ''],
  ])('%j gives %j and %j', (text, snake, kebab) => {
    expect(snakeCaseKey(text)).toBe(snake);
    expect(kebabCaseKey(text)).toBe(kebab);
  });

  it.each([undefined, null, 7, {}])('%j gives no key', text => {
    expect(snakeCaseKey(text)).toBe('');
    expect(kebabCaseKey(text)).toBe('');
  });
});

describe('the defaults of a device', () => {
  const ulmoSoft = {modifications: {top_cover: {values: ['EVA'], default_value: [0]}}};
  const data = {devices: {ulmo_soft: ulmoSoft, kelda: {}}};

  it.each<[string, unknown, unknown, unknown]>([
    ['a display name', data, 'Ulmo Soft', ulmoSoft],
    ['a lower-case name', data, 'kelda', {}],
    ['a device without an entry', data, 'Pavo', {}],
    ['no device chosen', data, '', {}],
    ['no devices', {}, 'Ulmo Soft', {}],
    ['devices that are not a record', {devices: ['ulmo_soft']}, 'Ulmo Soft', {}],
    ['a key read from the prototype', data, 'constructor', {}],
    ['no default data', undefined, 'Ulmo Soft', {}],
  ])('%s', (_case, defaultData, key, expected) => {
    expect(deviceDefaults(defaultData, key)).toEqual(expected);
  });

  it('reads the prescription’s stored device', () => {
    // toBe asks for the identical object: the stored entry is handed back uncopied, so changing
    // the result would change the default data.
    expect(prescriptionDeviceDefaults(data, {device: {key: 'Ulmo Soft'}})).toBe(ulmoSoft);
    expect(prescriptionDeviceDefaults(data, {device: {}})).toEqual({});
    expect(prescriptionDeviceDefaults(data, undefined)).toEqual({});
  });
});
