/*
 * Pins the starting answers of the base prescription and of three laboratory forms, and the rules
 * by which a source record overrides them. A test builds a record from a small source, then
 * compares its fields with literal values. For Kestrin and Tarvik, `ownTree` strips the base
 * fields and `countAnswers` totals what is left, so an added or dropped answer shows up as a
 * changed number. No record is shared between tests, so their order does not matter.
 */
import {Indication} from './Indication';
import {KestrinPrescription} from './KestrinPrescription';
import {Prescription} from './Prescription';
import {SelvanePrescription} from './SelvanePrescription';
import {TarvikPrescription} from './TarvikPrescription';

/**
 * These 18 texts plus `height`, which starts as `{}`, make up the 19 patient keys checked below.
 */
const EMPTY_PATIENT_TEXTS = [
  'additional_info',
  'age',
  'born_as',
  'dob',
  'date_of_birth',
  'first_name',
  'last_name',
  'gender',
  'note',
  'ordered_previous_device',
  'prescription_date',
  'ref_num',
  'shoe_size',
  'shoe_size_unit',
  'submitted_date',
  'timezone_abbreviation',
  'timezone_identifier',
  'weight',
];

/** Counts the answers of a default tree: every value that is not a non-empty record or list. */
function countAnswers(value: unknown): number {
  if (Array.isArray(value)) {
    // An empty list counts as one unanswered question. One Tarvik foot posting therefore gives 6:
    // `type` 1, `additional_info` 1, and two each for `valgus` and `varus`.
    return value.length === 0
      ? 1
      : value.reduce((sum: number, item) => sum + countAnswers(item), 0);
  }
  // `typeof null` is also 'object', and `Object.values(null)` would throw, so null falls through
  // and counts as one.
  if (typeof value === 'object' && value !== null) {
    const entries = Object.values(value);
    return entries.length === 0
      ? 1
      : entries.reduce((sum: number, item) => sum + countAnswers(item), 0);
  }
  return 1;
}

/**
 * The order matters: it is compared with the first four keys of a built record.
 */
const BASE_KEYS = ['order_priority', 'special_instructions', 'patient', 'indications'];

function ownTree(record: object): Record<string, unknown> {
  // Deleting from a shallow copy leaves the record intact; nested values are still the record's
  // own.
  const tree: Record<string, unknown> = {...record};
  for (const key of BASE_KEYS) {
    delete tree[key];
  }
  return tree;
}

describe('Prescription', () => {
  it('holds exactly the base fields when built from an empty record', () => {
    expect({...new Prescription({})}).toEqual({
      order_priority: 'Regular',
      special_instructions: '',
      patient: {height: {}, ...Object.fromEntries(EMPTY_PATIENT_TEXTS.map(key => [key, '']))},
      indications: [],
    });
    // `toEqual` ignores keys that hold undefined, so the key count catches an extra one.
    expect(Object.keys(new Prescription({}).patient as object)).toHaveLength(19);
  });

  it('replaces a default record whole and keeps null as null', () => {
    const prescription = new Prescription({
      patient: {first_name: 'Ann'},
      special_instructions: null,
    });
    // The default patient is not merged in: `height` and the other texts are gone.
    expect(prescription.patient).toEqual({first_name: 'Ann'});
    expect(prescription.special_instructions).toBeNull();
  });

  it('wraps its indications with their positions', () => {
    // The second item brings index 9 but ends up with 1, its place in the list.
    const prescription = new Prescription({
      indications: [{category: 'Denture'}, {category: 'Crown & Bridges', index: 9}],
    });
    const indications = prescription.indications as Indication[];
    expect(indications.map(item => item instanceof Indication)).toEqual([true, true]);
    expect(indications.map(item => item.index)).toEqual([0, 1]);
  });

  // The constructor wraps lists only, so these values replace the default `[]` untouched, null
  // included.
  it.each([{a: 1}, 'list', 5, null])(
    'keeps a non-list indications value %p as sent',
    indications => {
      expect(new Prescription({indications}).indications).toEqual(indications);
    },
  );

  it('reads a null indication as an empty one instead of failing', () => {
    const [first] = new Prescription({indications: [null]}).indications as Indication[];
    expect({...first}).toEqual({index: 0});
  });

  it('builds its defaults afresh for every record', () => {
    const first = new Prescription({});
    // Writes into the nested patient, because a shared defaults object would carry 'Ann' into the
    // next record.
    (first.patient as Record<string, unknown>).first_name = 'Ann';
    expect((new Prescription({}).patient as Record<string, unknown>).first_name).toBe('');
  });
});

// Tarvik's 35 adds up as `modifications` 22 (10 texts and two postings of 6), `accomodations` 6
// (four lists and a left/right pair), `additional_devices` 3, and one each for the remaining four
// fields.
describe.each([
  ['Kestrin', KestrinPrescription, 15, 71],
  ['Tarvik', TarvikPrescription, 7, 35],
])('%s prescription defaults', (_name, Kind, topLevel, answers) => {
  it(`holds ${topLevel} own fields with ${answers} answers beside the base fields`, () => {
    const record = new Kind({});
    // The base constructor sets its four keys before the laboratory defaults are added, and
    // insertion order keeps them in front.
    expect(Object.keys(record).slice(0, 4)).toEqual(BASE_KEYS);
    const tree = ownTree(record);
    expect(Object.keys(tree)).toHaveLength(topLevel);
    expect(countAnswers(tree)).toBe(answers);
  });
});

describe('KestrinPrescription', () => {
  it('starts every answer empty, the three heel answers as lists', () => {
    const record = new KestrinPrescription({});
    expect(record).toMatchObject({
      indication: [],
      shoes: {},
      posting: {rearfoot_post: '', forefoot_post_adjustment: ''},
      forefoot_additions: {is_met_raise_fill_with_padding: '', sulcus_crest: []},
      rearfoot_additions: {heel_lift: [], heel_well_out: [], horseshoe_heel_pad: []},
    });
  });

  // A plain `Prescription` wraps this list. `applyLabDefaults` applies the source again after that
  // wrapping, so a form that passes through it ends up with the source's plain items.
  it('keeps source indications as the source gives them, unwrapped', () => {
    const record = new KestrinPrescription({indications: [{category: 'Denture'}]});
    const [first] = record.indications as unknown[];
    expect(first).not.toBeInstanceOf(Indication);
    expect(first).toEqual({category: 'Denture'});
  });

  it('copies another Kestrin prescription field by field and shares nothing with it', () => {
    // `extra` is in no default tree, which shows that unlisted fields are copied too.
    const original = new KestrinPrescription({posting: {rearfoot_post: 'Neutral'}, extra: [1]});
    const copy = new KestrinPrescription(original);
    expect({...copy}).toEqual({...original});
    // Changes a nested record and a list in the copy; a shallow copy would pass the equality check
    // above but fail the two below.
    (copy.posting as Record<string, unknown>).rearfoot_post = 'Varus';
    (copy.extra as number[]).push(2);
    expect(original.posting).toEqual({rearfoot_post: 'Neutral'});
    expect(original.extra).toEqual([1]);
  });
});

describe('TarvikPrescription', () => {
  it('starts the posting angles as the text "0" and one empty additional device', () => {
    const record = new TarvikPrescription({});
    // `toMatchObject` ignores unlisted record keys, but a list must match in length, so exactly
    // one device is required.
    expect(record).toMatchObject({
      modifications: {
        forefoot: {type: '', additional_info: [], varus: {left: '0', right: '0'}},
        rearfoot: {valgus: {left: '0', right: '0'}},
      },
      additional_devices: [{selected: '', info: '', pieces: ''}],
    });
  });

  it('keeps a field it does not list and sends it back', () => {
    const record = new TarvikPrescription({lab_notes: 'rush'});
    expect(JSON.parse(JSON.stringify(record)).lab_notes).toBe('rush');
  });

  it('lets the source win over its own defaults', () => {
    const record = new TarvikPrescription({
      modifications: {shell_type: 'PP'},
      order_priority: 'Rush',
    });
    // A partial `modifications` drops the default postings and texts, as fields are replaced
    // whole.
    expect(record.modifications).toEqual({shell_type: 'PP'});
    expect(record.order_priority).toBe('Rush');
  });
});

describe('SelvanePrescription', () => {
  it('holds its own patient, two feet and the scan attachment', () => {
    const record = new SelvanePrescription({});
    // Selvane's defaults also set `patient` and `order_priority`, but `ownTree` removes both as
    // base fields, leaving five.
    expect(Object.keys(ownTree(record))).toEqual([
      'lab_notes',
      'eva_material',
      'left_foot',
      'right_foot',
      'attachment',
    ]);
    expect(record.order_priority).toBe('Regular');
    const patient = record.patient as Record<string, unknown>;
    expect(Object.keys(patient)).toHaveLength(15);
    // `age` starts as the number 0 here, where the base patient has an empty text.
    expect(patient).toMatchObject({age: 0, height: {cm: ''}, shoe_type: ''});
    // `note` and `born_as` belong to the base patient; their absence proves it was replaced, not
    // merged.
    expect(patient).not.toHaveProperty('note');
    expect(patient).not.toHaveProperty('born_as');
    expect(record.attachment).toEqual({
      photos: [],
      documents: [],
      foam_box_scan_obj: [],
      scan_type: 0,
      left_leg_scan_obj: '',
      right_leg_scan_obj: '',
    });
  });

  it('gives each foot nine materials and 25 measurement points, not shared', () => {
    const record = new SelvanePrescription({});
    const left = record.left_foot as Record<string, Record<string, string>>;
    // Nine material fields plus `measurement` itself.
    expect(Object.keys(left)).toHaveLength(10);
    expect(Object.keys(left.measurement)).toHaveLength(25);
    expect(Object.keys(left.measurement).slice(0, 2)).toEqual(['toe_1', 'toe_2']);
    expect(Object.keys(left.measurement).at(-1)).toBe('heel');
    // The right heel stays empty only if each foot has its own `measurement` record.
    left.measurement.heel = '4';
    expect((record.right_foot as typeof left).measurement.heel).toBe('');
  });
});
