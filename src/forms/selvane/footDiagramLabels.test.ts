/*
 * Checks a foot diagram's labels: which are dark, what they read and where they stand. Most cases
 * build a small values object and pass it through footLabels, while labelStroke and labelText are
 * also called directly with values the types would not suggest. Two helpers narrow the result, one
 * to a single label and one to the abbreviations drawn in black. The cases share no state, so they
 * can run in any order.
 */
import {Colors} from '@/ui/theme';

import {footLabels, labelStroke, labelText, type FootDiagramValues} from './footDiagramLabels';
import {SECTION_TYPE, SECTIONS} from './sectionType';

const label = (values: FootDiagramValues, abbreviation: string) => {
  const found = footLabels(values).find(entry => entry.abbreviation === abbreviation);
  // Naming the abbreviation makes a mistyped one fail clearly, not as a property read on
  // undefined.
  if (!found) throw new Error(`no label ${abbreviation}`);
  return found;
};
const darkOnes = (values: FootDiagramValues) =>
  footLabels(values)
    .filter(entry => entry.stroke === Colors.black)
    .map(entry => entry.abbreviation);

describe('which labels are dark', () => {
  // The empty section equals no label's section, so nothing darkens. The expected lists are in
  // drawing order, because darkOnes filters without sorting.
  it.each([
    ['', []],
    [SECTION_TYPE.TOE, ['T1', 'T2', 'T3', 'T4', 'T5']],
    [SECTION_TYPE.TOE_LIFT, ['TL1', 'TL2', 'TL3', 'TL4', 'TL5']],
    [SECTION_TYPE.MTP, ['MTP1', 'MTP2', 'MTP3', 'MTP4', 'MTP5']],
    [SECTION_TYPE.MET_BAR, ['MBL', 'MB', 'MBM']],
    [SECTION_TYPE.REARFOOT, ['AS', 'B5', 'PFM', 'TE', 'FE', 'HSM', 'Heel']],
  ] as const)('section %j darkens %j and leaves the rest grey', (section, dark) => {
    const values = {isLeft: true, section};
    expect(darkOnes(values)).toEqual(dark);
    // Counting the grey ones catches a label drawn in some third colour, which the dark list alone
    // would miss. For Met Bar that is 25 - 3 = 22.
    expect(footLabels(values).filter(entry => entry.stroke === Colors.gray4)).toHaveLength(
      25 - dark.length,
    );
  });

  it('gives every section its own labels, together all 25 once', () => {
    // The sections give 5 + 5 + 5 + 3 + 7 = 25 entries; an abbreviation repeated among them would
    // collapse in the Set and lower its size.
    const all = SECTIONS.flatMap(section => darkOnes({isLeft: false, section}));
    expect(new Set(all).size).toBe(25);
  });

  // The match is strict, so lower-case 'toe' does not equal 'Toe'.
  it.each([undefined, 'toe', 'Unknown'])('keeps every label grey for section %j', section => {
    expect(labelStroke(SECTION_TYPE.TOE, section)).toBe(Colors.gray4);
  });
});

describe('what a label reads', () => {
  // '0' is a picked value because the text's length is tested, not its truthiness. NaN is a number
  // but not finite, so it falls back like an object does.
  it.each([
    ['3', '3'],
    ['0', '0'],
    ['-10', '-10'],
    ['', 'T1'],
    [undefined, 'T1'],
    [null, 'T1'],
    [4, '4'],
    [Number.NaN, 'T1'],
    [{}, 'T1'],
  ])('value %j shows %j', (value, shown) => {
    expect(labelText(value, 'T1')).toBe(shown);
  });

  it('shows the 25 abbreviations in drawing order when nothing is picked', () => {
    expect(footLabels({isLeft: true}).map(entry => entry.text)).toEqual([
      ...['T1', 'T2', 'T3', 'T4', 'T5', 'TL1', 'TL2', 'TL3', 'TL4', 'TL5'],
      ...['MTP1', 'MTP2', 'MTP3', 'MTP4', 'MTP5', 'MBL', 'MB', 'MBM'],
      ...['AS', 'B5', 'PFM', 'TE', 'FE', 'HSM', 'Heel'],
    ]);
  });

  it('reads each list item and single value into its own label', () => {
    // Lists may be short or hold gaps: toeLifts has '' at positions 0 and 1 and nothing at 3 and
    // 4, and all four fall back to their abbreviations.
    const values: FootDiagramValues = {
      isLeft: true,
      toes: ['1', '2', '3', '4', '5'],
      toeLifts: ['', '', '8'],
      mtps: ['-5'],
      metBarMedial: '11',
      metBar: '12',
      metBarLateral: '13',
      archSupport: '40',
      base5: '-4',
      tibialisElement: '21',
      plantarFasciaMedial: '-10',
      fibularisElement: '25',
      heelSpurMedial: '-8',
      heel: '-1',
    };
    // Texts follow drawing order, not the order of the props: the lateral bar's 13 comes before 12
    // and 11, and -10 for PFM comes before 21 for TE.
    expect(footLabels(values).map(entry => entry.text)).toEqual([
      ...['1', '2', '3', '4', '5', 'TL1', 'TL2', '8', 'TL4', 'TL5'],
      ...['-5', 'MTP2', 'MTP3', 'MTP4', 'MTP5', '13', '12', '11'],
      ...['40', '-4', '-10', '21', '25', '-8', '-1'],
    ]);
  });

  it('treats a list that is not a list as nothing picked', () => {
    // A string can be indexed too, so without the array check '12345' would put "1" on T1.
    const values = {isLeft: true, toes: '12345' as unknown as string[]};
    expect(label(values, 'T1').text).toBe('T1');
  });
});

describe('where a label stands', () => {
  it.each([
    ['T1', 'left', 134, 62],
    ['T1', 'right', 29, 62],
    ['T2', 'right', 67, 57],
    ['TL3', 'right', 90, 114],
    ['MB', 'right', 84, 179],
    ['AS', 'right', 51, 263],
    ['FE', 'right', 135, 333],
    ['Heel', 'right', 90, 397],
    ['PFM', 'left', 75, 310],
    ['Heel', 'left', 74, 398],
  ] as const)('%s of the %s foot at (%d, %d)', (abbreviation, foot, x, y) => {
    expect(label({isLeft: foot === 'left'}, abbreviation)).toMatchObject({x, y});
  });

  it('puts the big toe on the inner side of each foot', () => {
    // x grows to the right, so the feet mirror each other: T1 is at 134 and T5 at 18 on the left
    // foot, 29 and 145 on the right.
    expect(label({isLeft: true}, 'T1').x).toBeGreaterThan(label({isLeft: true}, 'T5').x);
    expect(label({isLeft: false}, 'T1').x).toBeLessThan(label({isLeft: false}, 'T5').x);
  });

  it('draws a picked right-foot toe lift 3 of "8" at (90, 114)', () => {
    expect(label({isLeft: false, toeLifts: ['', '', '8']}, 'TL3')).toMatchObject({
      text: '8',
      x: 90,
      y: 114,
    });
  });
});
