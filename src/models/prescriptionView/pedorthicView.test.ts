/*
 * Checks which sections and rows the pedorthic view yields, and in what order, for full, partial
 * and malformed prescriptions. The first test compares a complete sample entry by entry; the later
 * ones spread that sample and replace a single field, so a failure points at the rule for that
 * field. The last test starts from an empty prescription and pins down the rows that remain
 * without data.
 */
import {Order} from '../Order';
import {pedorthicView} from './pedorthicView';
import {formEntries, keysOf} from './testSupport';
import {PEDORTHIC_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';

/**
 * Calls the view directly with a fresh order per call, so the cases share no order.
 */
const view = (prescription: Record<string, unknown>) =>
  pedorthicView(new Order({common_form_type_id: 2, prescription}));

describe('pedorthic view', () => {
  it('lists every section and row of a full prescription in order', () => {
    // Arrays are compared so that order counts too. Number 3 is absent because that modification
    // has an empty type, yet the next one keeps #4. "1st Met Cut" and "Posting" have a side in the
    // sample but get no side row, as their types do not ask for one. Device 1 is skipped in the
    // same way, leaving #0 and #2.
    expect(formEntries({common_form_type_id: 2, prescription: PEDORTHIC_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'P-1'],
          ['name', 'Ann Lee'],
          ['orderedPreviousDevice', 'No'],
          ['additionalInfo', 'Diabetic'],
        ],
      ],
      [
        'prescription',
        [
          ['shellMaterial', 'PP'],
          ['shellTypeAndTickness', 'Rigid'],
          ['tickness', '3 mm'],
          ['heelcupHeight', '12 mm'],
        ],
      ],
      [
        'shoes',
        [
          ['shoeType', 'Others'],
          ['size', 'Boots 42'],
          ['otherInfo', 'Boots 42'],
        ],
      ],
      [
        'modifications',
        [
          ['rearfootPost', 'Intrinsic'],
          ['rearfootLeft', '2'],
          ['rearfootRight', '3'],
          ['forefootPost', 'Extrinsic'],
          ['forefootLeft', '1'],
          ['forefootRight', '0'],
          ['topMaterial', 'Leather'],
          ['topMaterialInfo', 'Black'],
          ['bottomCover', 'EVA'],
          ['topLength', 'Full'],
          ['Heel Elevation#0', 'Heel Elevation'],
          ['side#0', 'Left'],
          ['elevation#0', '5 mm'],
          ['1st Met Cut#1', '1st Met Cut'],
          ['Metatarsal Pad#2', 'Metatarsal Pad'],
          ['side#2', 'Both'],
          ['Others#4', 'Others'],
          ['otherside#4', 'Wider toe box'],
          ['Arch Fill#5', 'Arch Fill'],
          ['side#5', 'Right'],
          ['Heel Spur Cushion#6', 'Heel Spur Cushion'],
          ['side#6', 'Left'],
          ['Posting#7', 'Posting'],
        ],
      ],
      [
        'additionalInfo',
        [
          ['additionalDevice#0', 'Night Splint'],
          ['pair#0', 1],
          ['addInfo#0', 'Soft'],
          ['additionalDevice#2', 'Heel Cup'],
          ['pair#2', 2],
          ['addInfo#2', ''],
        ],
      ],
    ]);
  });

  // The material is matched exactly: "EVA" adds a row for its info, while "eva" counts only as
  // some other material. An empty or null material also drops the shell type row, leaving the heel
  // cup alone.
  it.each([
    ['PP', ['shellMaterial', 'shellTypeAndTickness', 'tickness', 'heelcupHeight']],
    ['Carbon Fibre', ['shellMaterial', 'shellTypeAndTickness', 'heelcupHeight']],
    ['EVA', ['shellMaterial', 'shellTypeAndTickness', 'EVA', 'heelcupHeight']],
    ['eva', ['shellMaterial', 'shellTypeAndTickness', 'heelcupHeight']],
    ['', ['heelcupHeight']],
    [null, ['heelcupHeight']],
  ])('with shell material %p has the shell rows %p', (selected, rows) => {
    // The override comes after the spread, otherwise the sample's own shell material would win.
    const shell = view({
      ...PEDORTHIC_PRESCRIPTION,
      shell_material: {selected, info: '4'},
    }).prescription;
    expect(Object.keys(shell)).toEqual(rows);
  });

  // Only a non-empty `selected` inside a record makes the section appear. An info without it, or a
  // bare text in place of the record, gives no section.
  it.each([
    [
      {selected: 'Sneakers', info: '9'},
      [
        ['shoeType', 'Sneakers'],
        ['size', '9'],
      ],
    ],
    [{selected: '', info: '9'}, undefined],
    [{info: '9'}, undefined],
    ['Sneakers', undefined],
  ])('shows shoes %p as %p', (shoes, rows) => {
    const section = view({...PEDORTHIC_PRESCRIPTION, shoes}).shoes;
    // `Object.entries` throws on undefined, so the guard passes an absent section through to be
    // compared with undefined.
    expect(section && Object.entries(section)).toEqual(rows);
  });

  // Anything other than an array is ignored, even a single record that would be a valid element of
  // the list.
  it.each([undefined, null, 'Heel Elevation', {type: 'Heel Elevation'}])(
    'shows only the ten fixed modification rows when the modifications are %p',
    modifications => {
      expect(
        Object.keys(view({...PEDORTHIC_PRESCRIPTION, modifications}).modifications),
      ).toHaveLength(10);
    },
  );

  // One selected device is enough, wherever it stands; pieces without a selection are not.
  it.each([
    [[{selected: ''}, {pieces: 2}], false],
    [undefined, false],
    ['Night Splint', false],
    [[{}, {selected: 'Wedge'}], true],
  ])('with devices %p has an additional info section: %p', (additional_devices, present) => {
    const sections = Object.keys(view({...PEDORTHIC_PRESCRIPTION, additional_devices}));
    expect(sections.includes('additionalInfo')).toBe(present);
  });

  // The shoes and additional info sections vanish entirely, whereas the fixed rows keep their keys
  // with no value behind them.
  it('keeps the fixed rows, empty, for a prescription without any record', () => {
    expect(keysOf(view({}))).toEqual([
      ['patientInformation', ['patientRef', 'name', 'orderedPreviousDevice', 'additionalInfo']],
      ['prescription', ['heelcupHeight']],
      [
        'modifications',
        [
          'rearfootPost',
          'rearfootLeft',
          'rearfootRight',
          'forefootPost',
          'forefootLeft',
          'forefootRight',
          'topMaterial',
          'topMaterialInfo',
          'bottomCover',
          'topLength',
        ],
      ],
    ]);
    // Two missing names still leave the blank that joins them.
    expect(view({}).patientInformation.name).toBe(' ');
  });
});
