/*
 * Checks the Selvane view in two ways. The first test goes through formEntries, which builds the
 * whole order view and drops the common sections, and compares sections and rows together with
 * their order. The other tests call selvaneView directly on the sample prescription with some
 * fields replaced, to pin how missing, empty, zero or malformed values read. FOOT_ROWS is the
 * expected row list that both ways share.
 */
import {Order} from '../Order';
import {SELVANE_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';
import {selvaneView} from './selvaneView';
import {formEntries} from './testSupport';

const FOOT_ROWS = [
  'materialThickness',
  'heelHeight',
  'wedge',
  'measurement',
  'placement',
  'cushioningMaterial',
  'areaCushioning',
  'coverMaterial',
  'glueApplication',
  'section',
  'toe1',
  'toe2',
  'toe3',
  'toe4',
  'toe5',
  'toeLift1',
  'toeLift2',
  'toeLift3',
  'toeLift4',
  'toeLift5',
  'mtp1',
  'mtp2',
  'mtp3',
  'mtp4',
  'mtp5',
  'metBarMedial',
  'metBar',
  'metBarLateral',
  'archSupport',
  'base5',
  'tibialisElement',
  'plantarFasciaMedial',
  'fibularisElement',
  'heelSpurMedial',
  'heel',
];

/** The rows of a sample foot: its materials, the heading, then points base, base + 1, ... */
const footEntries = (thickness: string, base: number) => {
  const materials = [thickness, '4 mm', 'Medial', '2 mm', 'Rearfoot', 'Poron', 'Heel', 'Leather'];
  // Values are matched to FOOT_ROWS by position: eight materials, glueApplication, the empty
  // heading at index 9, then 25 points from index 10 on. With base 100, toe1 is '100' and heel is
  // '124'.
  const values = [...materials, 'Full', '', ...FOOT_ROWS.slice(10).map((_, i) => String(base + i))];
  return FOOT_ROWS.map((key, i) => [key, values[i]]);
};

/**
 * The fields are laid over the sample, so passing undefined replaces the sample's value instead of
 * keeping it.
 */
const view = (fields: Record<string, unknown>) =>
  selvaneView(
    new Order({common_form_type_id: 230, prescription: {...SELVANE_PRESCRIPTION, ...fields}}),
  );
const withPatient = (fields: Record<string, unknown>) =>
  view({patient: {...SELVANE_PRESCRIPTION.patient, ...fields}}).patientInformation;

describe('Selvane view', () => {
  it('lists the patient, the orthotic details, both feet and the notes in order', () => {
    expect(formEntries({common_form_type_id: 230, prescription: SELVANE_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'S-6'],
          ['name', 'Jo Berg'],
          ['weight', '72 kg'],
          ['height', '180 cm'],
        ],
      ],
      [
        'orthoticsSpecification',
        [
          ['shoeType', 'Sneakers'],
          ['sizingUnit', 'EU'],
          ['shoeSize', '43'],
          ['evaMaterial', 'Medium'],
        ],
      ],
      ['LEFT', footEntries('3 mm', 0)],
      ['RIGHT', footEntries('', 100)],
      [
        'additionalInformation',
        [
          ['orderPriority', 'Regular'],
          ['specificationsForLab', 'Mind the heel spur'],
        ],
      ],
    ]);
  });

  // Only an absent or null weight turns into a dash; an empty text stays empty before the unit,
  // and the number 0 counts as a weight.
  it.each([
    [72, '72 kg'],
    ['72.5', '72.5 kg'],
    [undefined, '- kg'],
    [null, '- kg'],
    ['', ' kg'],
    [0, '0 kg'],
  ])('shows a weight of %p as %p', (weight, shown) => {
    expect(withPatient({weight}).weight).toBe(shown);
  });

  // A height must be a record with a cm field; the plain text '180' has none, so it reads as
  // missing.
  it.each([
    [{cm: 180}, '180 cm'],
    [{cm: ''}, ' cm'],
    [{}, '- cm'],
    [undefined, '- cm'],
    ['180', '- cm'],
  ])('shows a height of %p as %p', (height, shown) => {
    expect(withPatient({height}).height).toBe(shown);
  });

  // The text '0' is a measure, while the number 0 counts as not filled in: they show '0 mm' and
  // ''.
  it.each([
    ['3', '3 mm'],
    ['', ''],
    ['0', '0 mm'],
    [0, ''],
    [5, '5 mm'],
    [undefined, ''],
  ])('shows a material thickness and heel height of %p as %p', (value, shown) => {
    const foot = {material_thickness: value, heel_height: value, wedge_measurement: value};
    const rows = view({left_foot: foot}).LEFT;
    expect([rows.materialThickness, rows.heelHeight, rows.measurement]).toEqual([
      shown,
      shown,
      shown,
    ]);
  });

  // Not every entry here is an array, so Jest passes each one whole and [1, 2] arrives as the foot
  // itself.
  it.each([undefined, null, 'none', [1, 2]])(
    'keeps all 35 rows of a right foot of %p',
    right_foot => {
      const rows = view({right_foot}).RIGHT;
      // Object.keys also lists rows whose value is undefined, which toEqual on the record would
      // not tell from absent ones.
      expect(Object.keys(rows)).toEqual(FOOT_ROWS);
      const shown = Object.values(rows);
      expect(shown.slice(0, 2)).toEqual(['', '']);
      expect(shown[3]).toBe('');
      expect(shown[9]).toBe('');
      // Four rows hold a text even then: the three millimetre rows and the heading. The other 31
      // are undefined.
      expect(shown.filter(value => value !== undefined)).toHaveLength(4);
    },
  );

  it('shows a prescription without a patient with dashes and keeps every section', () => {
    const bare = selvaneView(new Order({common_form_type_id: 230, prescription: {patient: null}}));
    expect(Object.keys(bare)).toEqual([
      'patientInformation',
      'orthoticsSpecification',
      'LEFT',
      'RIGHT',
      'additionalInformation',
    ]);
    expect(Object.values(bare.orthoticsSpecification)).toEqual(['-', '-', '-', '-']);
    // Joining two missing names still leaves the blank between them, hence ' '.
    expect(bare.patientInformation).toEqual({
      patientRef: undefined,
      name: ' ',
      weight: '- kg',
      height: '- cm',
    });
  });
});
