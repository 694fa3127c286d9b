/*
 * Checks the Kestrin form's pure rules without drawing any screen: shoe sizes, patient values,
 * step schemas, the plantar view plan and the order update. The cases follow the data from display
 * text, through the schema's numbers, to the body built for the order. The order update cases
 * share one body built from fixed inputs.
 */
import {KestrinPrescription, Order} from '@/models';

import {pickedPatientValues, shoeSizeOption, SHOE_SIZE_OPTIONS} from './kestrinPatientRules';
import {kestrinPatientSchema, KESTRIN_SCHEMA} from './kestrinSchema';
import {buildKestrinOrderUpdate, plantarViewPlan} from './kestrinSubmitRules';

describe('the shoe sizes', () => {
  it('offer 31 sizes from "1.0" to "16.0"', () => {
    expect(SHOE_SIZE_OPTIONS).toHaveLength(31);
    // Each size is 1 + i / 2, so index 1 gives "1.5" and index 30 gives "16.0".
    expect([SHOE_SIZE_OPTIONS[0], SHOE_SIZE_OPTIONS[1], SHOE_SIZE_OPTIONS[30]]).toEqual([
      '1.0',
      '1.5',
      '16.0',
    ]);
  });
  // Sizes match by number, so 10 and "10" both find "10.0". 17 matches no offered size and stays
  // as its own text.
  it.each([
    [10, '10.0'],
    ['10', '10.0'],
    [7.5, '7.5'],
    ['10.0', '10.0'],
    [17, '17'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(shoeSizeOption(stored)).toBe(shown);
  });
});

describe('pickedPatientValues', () => {
  // `age` is in the input but not in the expected result: `toEqual` would fail if a field the step
  // lacks came through.
  it('writes every field of the step as text, a missing or null one as ""', () => {
    expect(
      Object.fromEntries(
        pickedPatientValues({
          ref_num: 'P-9',
          first_name: 'Ada',
          last_name: null,
          weight: 72,
          shoe_size: 10,
          age: 40,
        }),
      ),
    ).toEqual({
      'prescription.patient.ref_num': 'P-9',
      'prescription.patient.first_name': 'Ada',
      'prescription.patient.last_name': '',
      'prescription.patient.dob': '',
      'prescription.patient.gender': '',
      'prescription.patient.weight': '72',
      'prescription.patient.shoe_size': '10.0',
    });
  });
});

describe('the step rules', () => {
  it('are one per step', () => {
    // KESTRIN_STEPS and the upload step's number both come from this length, so adding or removing
    // a rule set moves the upload step.
    expect(KESTRIN_SCHEMA).toHaveLength(11);
  });
  it('hand weight and shoe size on as numbers, with the unit "US"', () => {
    const patient = {
      first_name: 'Ada',
      last_name: 'Lee',
      gender: 'Female',
      dob: '02/30/2000',
      weight: ' 65 ',
      shoe_size: '10.0',
    };
    // `validateSync` returns the converted values, so " 65 " comes back as 65. The input has no
    // unit; "US" is the schema's default.
    expect(
      kestrinPatientSchema.validateSync({prescription: {patient}}).prescription.patient,
    ).toEqual({
      ...patient,
      weight: 65,
      shoe_size: 10,
      shoe_size_unit: 'US',
    });
  });
});

describe('plantarViewPlan', () => {
  // A local file is planned as an upload, an https address is kept as it is, and an empty or
  // absent value gives an empty address.
  it.each([
    ['file:///drawn/plantar_view_1.png', {upload: 'file:///drawn/plantar_view_1.png'}],
    ['https://s3.example.invalid/7/1.png', {address: 'https://s3.example.invalid/7/1.png'}],
    ['', {address: ''}],
    [undefined, {address: ''}],
  ])('%j: %j', (value, plan) => {
    expect(plantarViewPlan(value)).toEqual(plan);
  });
});

describe('buildKestrinOrderUpdate', () => {
  const order = new Order({
    order_id: 7,
    scan_type: 1,
    first_name: 'Ada',
    prescription: {template: 'old'},
  });
  const scanObj = {
    left_leg_scan_obj: '7/l.stl',
    order_id: 7,
    attachment: {photos: ['7/p.jpg'], documents: []},
  };
  // The first entry becomes the order's main prescription and the second goes to
  // `additional_insoles`, so their order matters.
  const prescriptions = [
    new KestrinPrescription({template: 'Dress', plantar_view: 'file:///v.png'}),
    new KestrinPrescription({template: 'Sport'}),
  ];
  // Built once while the suite is being collected and read by both tests below, so neither may
  // change it.
  const body = buildKestrinOrderUpdate({
    orderDetails: order,
    scanObj,
    isDraft: true,
    prescriptions,
    prescriptionDate: new Date('2026-12-17T08:30:00.000Z'),
    plantarView: 'https://s3.example.invalid/7/1.png',
  });

  it('lays the files, the draft flag and the date over the order’s own fields', () => {
    expect(body).toMatchObject({
      order_id: 7,
      scan_type: 1,
      first_name: 'Ada',
      left_leg_scan_obj: '7/l.stl',
      is_save: true,
      prescription_date: '2026-12-17T08:30:00.000Z',
    });
    // `toMatchObject` ignores extra keys, so the absence of `is_auto` needs its own check.
    expect(body).not.toHaveProperty('is_auto');
  });

  it('gives the main prescription the attachment record and every prescription the plantar view', () => {
    expect(body.prescription).toMatchObject({
      template: 'Dress',
      plantar_view: 'https://s3.example.invalid/7/1.png',
      attachment: {photos: ['7/p.jpg'], documents: [], left_leg_scan_obj: '7/l.stl', order_id: 7},
    });
    // The second prescription had no plantar view of its own, yet receives the same address.
    expect(body.additional_insoles).toEqual([
      expect.objectContaining({
        template: 'Sport',
        plantar_view: 'https://s3.example.invalid/7/1.png',
      }),
    ]);
  });
});
