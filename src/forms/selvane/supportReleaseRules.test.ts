/*
 * Checks the rules for one foot's fields without drawing a screen: which dependent fields show,
 * how stored records become starting texts, what copying from the left foot writes and how
 * measurements reach the diagram. The field tables are also held against the model's default foot,
 * so a key added on one side alone fails here. The expected totals come from those tables: 9
 * materials plus 25 measurements make 34 fields per foot.
 */
import {selvaneFootDefaults} from '@/models/SelvanePrescription';

import {MATERIAL_FIELDS, MEASUREMENT_FIELDS} from './supportReleaseFields';
import {
  copiedFromLeft,
  diagramValues,
  emptiedRightFoot,
  footStarts,
  showsGlueApplication,
  showsWedgeMeasurement,
} from './supportReleaseRules';

const RIGHT = 'prescription.right_foot';

describe('the foot fields', () => {
  it('cover exactly the keys of a stored foot', () => {
    const {measurement, ...materials} = selvaneFootDefaults();
    // Materials are sorted on both sides, so their order may differ from the model's. The
    // measurements below are compared unsorted, which makes their order part of the check.
    expect(MATERIAL_FIELDS.map(field => field.key).sort()).toEqual(Object.keys(materials).sort());
    expect(MEASUREMENT_FIELDS.map(field => field.key)).toEqual(
      Object.keys(measurement as Record<string, string>),
    );
  });
});

describe('visibility', () => {
  // The comparison is exact, so 'lateral' in lower case counts as no wedge, just like an empty or
  // undefined choice.
  it.each([
    ['Lateral', true],
    ['Medial', true],
    ['None', false],
    ['', false],
    [undefined, false],
    ['lateral', false],
  ])('wedge %j shows its measurement: %s', (wedge, shown) => {
    expect(showsWedgeMeasurement(wedge)).toBe(shown);
  });

  // 'None' is an answer and so asks for glue, while 0 fails because it is not a text.
  it.each([
    ['None', true],
    ['Alcantara', true],
    ['', false],
    [undefined, false],
    [0, false],
  ])('cover %j shows the glue application: %s', (cover, shown) => {
    expect(showsGlueApplication(cover)).toBe(shown);
  });
});

describe('starting values', () => {
  it('reads a foot without `measurement` with every point empty', () => {
    const starts = footStarts({left_foot: {wedge: 'Lateral', heel_height: 4}}, true);
    expect(starts['prescription.left_foot.wedge']).toBe('Lateral');
    // The number 4 must come back as '4', since the dropdown's options are texts.
    expect(starts['prescription.left_foot.heel_height']).toBe('4');
    expect(starts['prescription.left_foot.cover_material']).toBe('');
    const points = Object.keys(starts).filter(name => name.includes('.measurement.'));
    expect(points).toHaveLength(25);
    expect(points.every(name => starts[name] === '')).toBe(true);
  });

  // Unusable shapes fall back to an empty record, at the level of the prescription, the foot or
  // the measurement. The list case matters because `typeof` also reports an array as 'object'. In
  // the last case the records are fine but the values `{}` and null are not, so those become empty
  // texts.
  it.each([
    ['no prescription', undefined],
    ['no foot', {}],
    ['a foot that is not a record', {right_foot: 'x'}],
    ['a measurement that is a list', {right_foot: {measurement: ['1']}}],
    ['values that are not texts', {right_foot: {wedge: {}, measurement: {toe_1: null}}}],
  ])('starts every field empty for %s', (_, prescription) => {
    const starts = footStarts(prescription, false);
    expect(Object.keys(starts)).toHaveLength(34);
    expect(Object.values(starts).every(value => value === '')).toBe(true);
  });

  // Both feet store `toe_lift_3` with different values, so reading the wrong foot would show '8'
  // in place of '2'.
  it('reads the stored measurements of its own foot only', () => {
    const prescription = {
      left_foot: {measurement: {toe_lift_3: '8'}},
      right_foot: {measurement: {toe_lift_3: '2', heel: '-1'}},
    };
    expect(footStarts(prescription, false)).toMatchObject({
      [`${RIGHT}.measurement.toe_lift_3`]: '2',
      [`${RIGHT}.measurement.heel`]: '-1',
    });
    expect(footStarts(prescription, true)['prescription.left_foot.measurement.toe_lift_3']).toBe(
      '8',
    );
  });
});

describe('copy from the left foot', () => {
  it('writes the nine stored left-foot materials to the right foot, not the measurements', () => {
    const copied = copiedFromLeft({
      left_foot: {
        cover_material: 'Alcantara',
        glue_application: 'After fitting',
        material_thickness: '3',
        measurement: {toe_1: '2'},
      },
    });
    // `toEqual` also rejects extra keys, which proves that the left foot's `toe_1` is not carried
    // over. The six materials missing from the source are still written, as empty texts, so they
    // overwrite older right-foot answers.
    expect(copied).toEqual({
      [`${RIGHT}.material_thickness`]: '3',
      [`${RIGHT}.heel_height`]: '',
      [`${RIGHT}.wedge`]: '',
      [`${RIGHT}.wedge_measurement`]: '',
      [`${RIGHT}.placement`]: '',
      [`${RIGHT}.cushioning_material`]: '',
      [`${RIGHT}.area_of_cushionings`]: '',
      [`${RIGHT}.cover_material`]: 'Alcantara',
      [`${RIGHT}.glue_application`]: 'After fitting',
    });
  });

  it.each([
    ['never stored', {}],
    ['not a record', {left_foot: null}],
  ])('gives empty materials when the left foot was %s', (_, prescription) => {
    const copied = copiedFromLeft(prescription);
    expect(Object.keys(copied)).toHaveLength(9);
    expect(Object.values(copied).every(value => value === '')).toBe(true);
  });

  // Unticking reaches further than ticking: the copy writes nine fields, but this clears all 34,
  // including measurements entered for the right foot itself.
  it('empties all 34 right-foot fields when unticked', () => {
    const emptied = emptiedRightFoot();
    expect(Object.keys(emptied)).toHaveLength(34);
    expect(Object.keys(emptied).every(name => name.startsWith(`${RIGHT}.`))).toBe(true);
    expect(emptied[`${RIGHT}.measurement.heel_spur_medial`]).toBe('');
    expect(Object.values(emptied).every(value => value === '')).toBe(true);
  });
});

describe('diagram values', () => {
  it('hands each measurement to its point on the diagram', () => {
    // Using each key as its own measured value makes the result show which field landed on which
    // point.
    const values = MEASUREMENT_FIELDS.map(field => field.key);
    expect(diagramValues(values)).toEqual({
      toes: ['toe_1', 'toe_2', 'toe_3', 'toe_4', 'toe_5'],
      toeLifts: ['toe_lift_1', 'toe_lift_2', 'toe_lift_3', 'toe_lift_4', 'toe_lift_5'],
      mtps: [1, 2, 3, 4, 5].map(n => `metatarsophalangeal_${n}`),
      metBarMedial: 'met_bar_medial',
      metBar: 'met_bar',
      metBarLateral: 'met_bar_lateral',
      archSupport: 'arch_support',
      base5: 'base_5',
      tibialisElement: 'tibialis_element',
      plantarFasciaMedial: 'plantar_fascia_medial',
      fibularisElement: 'fibularis_element',
      heelSpurMedial: 'heel_spur_medial',
      heel: 'heel',
    });
  });
});
