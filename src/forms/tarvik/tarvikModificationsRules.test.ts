/*
 * Checks how the modifications step gets its opening values and its options. modificationStarts is
 * run on an empty and on a filled prescription against one shared device, so that a stored answer,
 * a device default and the final fallback can be told apart. Further groups cover the posting
 * options, the sections that ownAnswers lets through, and device data of the wrong shape, which
 * must lead to fallbacks and not to an exception.
 */
import {TarvikPrescription} from '@/models';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {
  extrasOptions,
  isPostingShown,
  modificationName,
  modificationStarts,
  postingTypeOptions,
  SPECIAL_ACCOMMODATION,
} from './tarvikModificationsRules';
import {ownAnswers} from './tarvikStepAnswers';

/**
 * default_value holds positions in `values`, not the values themselves: list(['Rigid', 'Semi
 * Rigid'], [1]) makes 'Semi Rigid' the default. Without a second argument the list has no default.
 */
const list = (values: unknown[], default_value: number[] = []) => ({values, default_value});
/**
 * Gaps are part of this data: `length` points at position 5 of a list of two, `padding` is absent,
 * and the rearfoot has neither a default type nor extras. The device's key is
 * 'special_accomodations', while the prescription's is the singular 'special_accomodation'.
 */
const DEVICE = {
  modifications: {
    shell_type: list(['Rigid', 'Semi Rigid'], [1]),
    top_cover: list(['Vinyl', 'Leather'], [0]),
    top_cover_values: list(['Royal Blue'], [0]),
    length: list(['Full', 'Sulcus'], [5]),
    forefoot: {
      types: list(['None', 'Extrinsic Crepe'], [1]),
      additional_info: {'extrinsic-crepe': list(['Post', 'Wedge', 'Bar'], [2, 0])},
      valgus: {left: list([2, 4], [1])},
    },
    rearfoot: {types: list(['Neutral'], [])},
  },
  special_accomodations: list(['Heel Spur', 'Morton', 'Met Bar'], [0, 2]),
};
const name = modificationName;

describe('the modifications a new prescription opens with', () => {
  // Built once for the group; the tests only read it.
  const starts = modificationStarts(new TarvikPrescription({}), DEVICE);

  // A position outside the list, a missing list and an empty default all open as undefined. Angles
  // come out as text: position 1 of [2, 4] gives '4'. Without a default, a forefoot angle opens at
  // '0' and a rearfoot one at ''.
  it.each([
    [name('shell_type'), 'Semi Rigid'],
    [name('top_cover'), 'Vinyl'],
    [name('top_cover_values'), 'Royal Blue'],
    [name('length'), undefined],
    [name('padding'), undefined],
    [name('forefoot.type'), 'Extrinsic Crepe'],
    [name('rearfoot.type'), undefined],
    [name('forefoot.valgus.left'), '4'],
    [name('forefoot.valgus.right'), '0'],
    [name('forefoot.varus.left'), '0'],
    [name('rearfoot.valgus.left'), ''],
    [name('rearfoot.varus.right'), ''],
  ])('%s opens with %p', (field, expected) => {
    expect(starts[field]).toBe(expected);
  });

  it('ticks the default extras of the default type and the default special accommodations', () => {
    // The opening type 'Extrinsic Crepe' is looked up as 'extrinsic-crepe'. Its default positions
    // [2, 0] give 'Bar' before 'Post', so the order follows default_value and not the option list.
    expect(starts[name('forefoot.additional_info')]).toEqual(['Bar', 'Post']);
    // No type and no extras data still give an empty list, not undefined.
    expect(starts[name('rearfoot.additional_info')]).toEqual([]);
    expect(starts[SPECIAL_ACCOMMODATION]).toEqual(['Heel Spur', 'Met Bar']);
  });

  it('opens everything empty without data for the device, the forefoot angles at 0', () => {
    const empty = modificationStarts(new TarvikPrescription({}), {});
    expect(empty[name('top_cover')]).toBeUndefined();
    expect(empty[name('forefoot.varus.right')]).toBe('0');
    expect(empty[name('rearfoot.varus.right')]).toBe('');
    expect(empty[SPECIAL_ACCOMMODATION]).toEqual([]);
  });
});

describe('the modifications a stored prescription opens with', () => {
  // The stored answers differ from the device's defaults where both exist, so a default that
  // wrongly won would show: 'Leather' against 'Vinyl', '3' against '4'.
  const stored = new TarvikPrescription({
    modifications: {
      top_cover: 'Leather',
      shell_type: '',
      forefoot: {type: 'None', additional_info: ['Wedge'], valgus: {left: '3', right: '0'}},
      rearfoot: {type: 'Neutral', additional_info: [], varus: {left: 0}},
    },
    special_accomodation: ['Morton'],
  });
  const starts = modificationStarts(stored, DEVICE);

  // An empty shell_type counts as not chosen, so the device's 'Semi Rigid' is used. The rearfoot's
  // varus.left is stored as the number 0 and must open as '0'; were it taken for unanswered, the
  // rearfoot fallback '' would appear.
  it.each([
    [name('top_cover'), 'Leather'],
    [name('shell_type'), 'Semi Rigid'],
    [name('forefoot.type'), 'None'],
    [name('forefoot.valgus.left'), '3'],
    [name('forefoot.valgus.right'), '0'],
    [name('rearfoot.type'), 'Neutral'],
    [name('rearfoot.varus.left'), '0'],
  ])('%s opens with %p', (field, expected) => {
    expect(starts[field]).toBe(expected);
  });

  it('keeps stored lists', () => {
    // Stored extras survive even though the stored type is 'None', which hides them and has no
    // extras list of its own.
    expect(starts[name('forefoot.additional_info')]).toEqual(['Wedge']);
    expect(starts[SPECIAL_ACCOMMODATION]).toEqual(['Morton']);
  });
});

describe('the posting options', () => {
  // Just the exact text 'None' hides them; an unanswered type leaves them visible.
  it.each([
    ['None', false],
    ['Extrinsic Crepe', true],
    ['', true],
    [undefined, true],
  ])('type %p shows extras and angles: %p', (type, shown) => {
    expect(isPostingShown(type)).toBe(shown);
  });

  // Both spellings of the crepe type lead to the key 'extrinsic-crepe'. 'constructor' must find
  // nothing, which holds because the lookup reads own fields only.
  it.each([
    ['Extrinsic Crepe', ['Post', 'Wedge', 'Bar']],
    ['ExtrinsicCrepe', ['Post', 'Wedge', 'Bar']],
    ['Neutral', []],
    ['', []],
    ['constructor', []],
  ])('the forefoot extras of %p', (type, expected) => {
    expect(extrasOptions(DEVICE, 'forefoot', type)).toEqual(expected);
  });

  it('offers each foot its own types', () => {
    expect(postingTypeOptions(DEVICE, 'forefoot')).toEqual(['None', 'Extrinsic Crepe']);
    expect(postingTypeOptions(DEVICE, 'rearfoot')).toEqual(['Neutral']);
    expect(postingTypeOptions(undefined, 'rearfoot')).toEqual([]);
  });
});

describe("a step's own answers", () => {
  it('take only the named sections of the accumulated prescription', () => {
    // lab_notes and accomodations are sections that were not asked for, and lab_notes_input lies
    // outside `prescription`; all three must stay out. special_accomodation is asked for but
    // absent, so no key is added for it.
    const acc: StepRecord = {
      prescription: {
        modifications: {top_cover: 'Vinyl'},
        lab_notes: 'Write now',
        accomodations: {pads: [{label: 'Met Pad', key: 'Met Pad'}]},
      },
      lab_notes_input: 'x',
    };
    expect(ownAnswers(acc, ['modifications', 'special_accomodation'])).toEqual({
      prescription: {modifications: {top_cover: 'Vinyl'}},
    });
  });

  it('are empty for accumulated values without a prescription', () => {
    expect(ownAnswers({}, ['modifications'])).toEqual({prescription: {}});
  });
});

describe('default data of the wrong shape', () => {
  // Each entry breaks the expected shape at a different depth, from no device at all down to
  // default positions that lead to null, to a number or past the end.
  const JUNK: unknown[] = [
    undefined,
    null,
    'devices',
    [],
    {modifications: 'x'},
    {modifications: {top_cover: {values: 'Vinyl', default_value: 'x'}, forefoot: []}},
    {modifications: {forefoot: {types: {values: [{}], default_value: [0]}, additional_info: 7}}},
    {special_accomodations: {values: [null, 3], default_value: [0, 1, 9]}},
  ];

  // As the list mixes arrays with other values, Jest passes each entry as a single argument, so []
  // arrives as the device itself.
  it.each(JUNK)('opens the step without failing for %p', device => {
    // The prescription is malformed too, with texts where a record and a list belong.
    const starts = modificationStarts({modifications: 'x', special_accomodation: 'y'}, device);
    expect(starts[name('forefoot.valgus.left')]).toBe('0');
    // Just the array type is checked, since what remains of malformed options is left open here.
    expect(postingTypeOptions(device, 'forefoot')).toEqual(expect.any(Array));
    expect(extrasOptions(device, 'rearfoot', 'Intrinsic')).toEqual(expect.any(Array));
  });
});
