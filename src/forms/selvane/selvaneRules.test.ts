/*
 * Covers two pieces of plain data handling: turning a stored or searched patient into step 1's
 * field values, and building the body that updates an order. The patient cases call the rules
 * directly with literal records. The order cases start from one input factory and override only
 * the fields they are about, then compare the parts of the body that matter.
 */
import {Order, SelvanePrescription} from '@/models';

import {
  HEIGHT_OPTIONS,
  WEIGHT_OPTIONS,
  optionFor,
  patientFieldValues,
  pickedPatientValues,
} from './selvanePatientRules';
import {buildSelvaneOrderUpdate, type SelvaneOrderUpdateInput} from './selvaneSubmitRules';

describe('the patient fields', () => {
  it('offers weights 15 to 200 and heights 50 to 250 as numbers', () => {
    // Both ends are included, so the length is 200 - 15 + 1 = 186; the heights below give 250 - 50
    // + 1 = 201.
    expect([WEIGHT_OPTIONS.length, WEIGHT_OPTIONS[0], WEIGHT_OPTIONS.at(-1)]).toEqual([
      186, 15, 200,
    ]);
    expect([HEIGHT_OPTIONS.length, HEIGHT_OPTIONS[0], HEIGHT_OPTIONS.at(-1)]).toEqual([
      201, 50, 250,
    ]);
  });

  // Text is trimmed and compared as a number, so ' 70 ' finds the option 70. A value that is not
  // offered stays visible as it is, like 300 or 'heavy'. Null has to be caught first, or it would
  // show as the text "null".
  it.each([
    [70, 70],
    ['70', 70],
    [' 70 ', 70],
    [300, 300],
    ['heavy', 'heavy'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as the weight %j', (held, shown) => {
    expect(optionFor(WEIGHT_OPTIONS, held)).toBe(shown);
  });

  it('fills the step from a stored patient, a missing value as empty', () => {
    // The number 12 turns into text for a text field, while the text '65' turns into the offered
    // number 65.
    expect(
      patientFieldValues({first_name: 'Ada', ref_num: 12, weight: '65', height: {cm: 170}}),
    ).toEqual({
      'prescription.patient.ref_num': '12',
      'prescription.patient.first_name': 'Ada',
      'prescription.patient.last_name': '',
      'prescription.patient.dob': '',
      'prescription.patient.gender': '',
      'prescription.patient.weight': 65,
      'prescription.patient.height.cm': 170,
    });
  });

  it('leaves a typed height alone when the picked patient has none', () => {
    // The key itself must be absent: present with '', it would empty the height already typed.
    expect(pickedPatientValues({first_name: 'Bo'})).not.toHaveProperty(
      'prescription.patient.height.cm',
    );
    expect(pickedPatientValues({height: {cm: '180'}})).toMatchObject({
      'prescription.patient.height.cm': 180,
    });
  });
});

describe('the order update', () => {
  const SCAN = {
    left_leg_scan_obj: '7/l.stl',
    order_id: 7,
    attachment: {photos: ['7/a.jpg'], documents: ['7/d.pdf']},
  };
  // The overrides are spread last, so they win over the defaults. The order and prescriptions are
  // built anew on each call, while SCAN is one object shared by all cases.
  const input = (fields: Partial<SelvaneOrderUpdateInput> = {}): SelvaneOrderUpdateInput => ({
    orderDetails: new Order({order_id: 7, user_role: 'Clinician', lab_id: 3, scan_type: 1}),
    scanObj: SCAN,
    isClinician: true,
    isDraft: false,
    prescriptions: [
      new SelvanePrescription({eva_material: 'Shore C 50'}),
      new SelvanePrescription({lab_notes: 'second'}),
    ],
    prescriptionDate: new Date('2026-12-28T10:00:00.000Z'),
    ...fields,
  });

  it('lays the order, the scan keys, the flags and the prescriptions over one another', () => {
    const body = buildSelvaneOrderUpdate(input());
    // The first prescription becomes the body's own and the rest go to additional_insoles.
    // toMatchObject ignores extra keys but compares array lengths, so exactly one additional entry
    // is allowed.
    expect(body).toMatchObject({
      order_id: 7,
      lab_id: 3,
      left_leg_scan_obj: '7/l.stl',
      role: 'Clinician',
      is_save: false,
      prescription_date: '2026-12-28T10:00:00.000Z',
      additional_insoles: [expect.objectContaining({lab_notes: 'second'})],
    });
    // The files travel inside the prescription only, never over the order's own fields.
    expect(body.attachment).not.toEqual(SCAN.attachment);
    // Only eva_material was set on this prescription, so the blank heel shows that an untouched
    // foot is still sent with its empty measurements.
    expect(body.prescription).toMatchObject({
      eva_material: 'Shore C 50',
      order_id: 7,
      left_leg_scan_obj: '7/l.stl',
      attachment: {photos: ['7/a.jpg'], documents: ['7/d.pdf']},
      left_foot: expect.objectContaining({measurement: expect.objectContaining({heel: ''})}),
    });
    // The order in the input has scan_type 1, which must not end up among the files.
    expect((body.prescription as {attachment: object}).attachment).not.toHaveProperty('scan_type');
  });

  it.each([
    ['a lab user without role', {isClinician: false}, false, false],
    ['a clinician draft with is_save', {isDraft: true}, true, true],
  ])('sends %s', (_case, fields, hasRole, isSave) => {
    const body = buildSelvaneOrderUpdate(input(fields));
    // Tests for the key, not its value: a role present but undefined would still count as sent.
    expect('role' in body).toBe(hasRole);
    expect(body.is_save).toBe(isSave);
  });

  it('sends one prescription with no additional ones, and no date as ""', () => {
    const body = buildSelvaneOrderUpdate(
      input({prescriptions: [new SelvanePrescription({})], prescriptionDate: ''}),
    );
    // An empty date is passed on as '', where a Date goes out as its ISO text.
    expect(body).toMatchObject({additional_insoles: [], prescription_date: ''});
  });
});
