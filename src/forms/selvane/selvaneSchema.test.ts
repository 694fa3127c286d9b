/*
 * Runs the yup rules of the form's steps against small prescriptions and checks both outcomes. One
 * helper gathers the messages of a failing step; the other returns the converted prescription of a
 * passing one. Both take the step number counted from 1 and wrap the given object under
 * `prescription`, as the schemas expect.
 */
import {ValidationError} from 'yup';

import {SELVANE_SCHEMA, SELVANE_STEPS} from './selvaneSchema';

type Row = Record<string, unknown>;

/** Each failing field's first message, by path. */
function messagesOf(step: number, prescription: Row): Record<string, string> {
  try {
    // By default yup stops at the first failure, which would hide the other fields; abortEarly:
    // false collects them all in `inner`. Step 1 sits at index 0.
    SELVANE_SCHEMA[step - 1].validateSync({prescription}, {abortEarly: false});
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // Shortens 'prescription.patient.dob' to 'patient.dob', so the expected tables can leave out
      // the shared prefix.
      const path = String(inner.path).replace(/^prescription\./, '');
      // A field can fail several rules at once; ??= keeps the message that came first.
      out[path] ??= inner.message;
    }
    return out;
  }
}
/**
 * Nothing is caught here, so an input that breaks a rule throws and fails the test; inputs must
 * satisfy the whole step.
 */
const cast = (step: number, prescription: Row) =>
  (SELVANE_SCHEMA[step - 1].validateSync({prescription}) as {prescription: Row}).prescription;

/**
 * Both foot steps share these messages, each under its own foot's name.
 */
const FOOT_MESSAGES = {
  material_thickness: 'selvane.validation.materialThickness',
  cushioning_material: 'selvane.validation.cushioningMaterial',
  cover_material: 'selvane.validation.coverMaterial',
};

describe('the six rule sets', () => {
  it('has one per step, the upload step without rules', () => {
    expect(SELVANE_STEPS).toBe(6);
    expect(messagesOf(6, {})).toEqual({});
  });

  // Missing fields and empty ones are reported alike: last_name is absent and first_name is ''. In
  // step 3 the wedge has no rule, so it adds no message.
  it.each([
    [
      1,
      {patient: {first_name: '', dob: '', weight: '', height: {cm: 'tall'}}},
      {
        'patient.first_name': 'create.validation.firstName',
        'patient.last_name': 'create.validation.lastName',
        'patient.gender': 'create.validation.gender',
        'patient.dob': 'create.validation.invalidDate',
        'patient.weight': 'create.validation.weight',
        'patient.height.cm': 'create.validation.height',
      },
    ],
    [
      2,
      {patient: {shoe_size: 'nine'}},
      {
        'patient.shoe_type': 'selvane.validation.shoeType',
        'patient.shoe_size_unit': 'create.validation.unit',
        'patient.shoe_size': 'create.validation.shoeSize',
        eva_material: 'selvane.validation.evaMaterial',
      },
    ],
    [3, {left_foot: {wedge: 'Lateral'}}, prefixed('left_foot', FOOT_MESSAGES)],
    [4, {}, prefixed('right_foot', FOOT_MESSAGES)],
    [5, {order_priority: ''}, {order_priority: 'selvane.validation.orderPriority'}],
  ])('step %d reports every empty required field', (step, prescription, messages) => {
    // toEqual also fails on a surplus message, so a rule added to an optional field would show up
    // here.
    expect(messagesOf(step, prescription)).toEqual(messages);
  });

  it('checks the date pattern before asking for a date, and lets a well-formed one pass', () => {
    expect(messagesOf(1, {patient: {dob: '13/01/2000'}})['patient.dob']).toBe(
      'create.validation.invalidDate',
    );
    // The separators may differ within one date.
    expect(messagesOf(1, {patient: {dob: '02.28-1999'}})['patient.dob']).toBeUndefined();
  });

  it('hands weight, height and shoe size on as numbers and keeps unruled fields', () => {
    // 02/30/2000 is no calendar day, yet it must pass here, since the rule looks at the pattern.
    const patient = cast(1, {
      patient: {
        first_name: 'Ada',
        last_name: 'Lee',
        gender: 'Female',
        dob: '02/30/2000',
        weight: '70',
        height: {cm: 165},
        ref_num: 'P-1',
      },
    }).patient as Row;
    // ref_num has no rule in step 1; yup keeps keys the schema does not know, so it survives the
    // conversion.
    expect(patient).toMatchObject({weight: 70, height: {cm: 165}, ref_num: 'P-1'});

    const shoe = cast(2, {
      patient: {shoe_type: 'Running', shoe_size_unit: 'US', shoe_size: '4.0'},
      eva_material: 'Shore C 50',
    });
    expect(shoe).toMatchObject({patient: {shoe_size: 4}, eva_material: 'Shore C 50'});
    // Measurements have no rules either, so '0' stays text and is not converted the way shoe size
    // '4.0' becomes 4.
    expect(
      cast(4, {
        right_foot: {
          material_thickness: '3',
          cushioning_material: 'None',
          cover_material: 'None',
          measurement: {toe_1: '0'},
        },
      }).right_foot,
    ).toMatchObject({measurement: {toe_1: '0'}});
  });
});

/**
 * Turns 'cover_material' into 'left_foot.cover_material'. It has to be a function declaration: the
 * table above calls it while the tests are being collected, before this line is reached, and only
 * hoisting makes that work.
 */
function prefixed(foot: string, messages: Record<string, string>) {
  return Object.fromEntries(Object.entries(messages).map(([k, v]) => [`${foot}.${k}`, v]));
}
