/*
 * Checks the body that the order update sends, built from a fetched order, an accepted attachment
 * update and the draft's prescriptions. One case pins the exact set of keys, and the others change
 * a single input and look at the field it drives. The builder is a plain function, so nothing is
 * dispatched.
 */
import {TarvikPrescription} from '@/models';

import {buildTarvikOrderUpdate, type TarvikOrderUpdateInput} from './tarvikSubmitRules';

/**
 * `company_id` and `patient_name` are here to be left out of the body, and the prescription sent
 * must come from the draft instead of this one.
 */
const ORDER = {
  order_id: 7,
  doctor_id: 101,
  form_type: 3,
  scan_type: 1,
  user_role: 2,
  company_id: 11,
  patient_name: 'Ada Lee',
  prescription: {lab_notes: 'from the server'},
};
const SCAN = {
  attachment: {photos: ['7/a.jpg'], documents: ['7/x.pdf']},
  left_leg_scan_obj: '7/l.stl',
  right_leg_scan_obj: '',
  order_id: 7,
};
/**
 * Months count from 0 in `Date.UTC`, so 11 is December and the value reads
 * 2026-12-28T09:30:05.120Z.
 */
const OPENED = new Date(Date.UTC(2026, 11, 28, 9, 30, 5, 120));
/**
 * A complete, valid input; a case names only the fields it changes.
 */
const input = (fields: Partial<TarvikOrderUpdateInput> = {}): TarvikOrderUpdateInput => ({
  orderDetails: ORDER,
  isClinician: true,
  scanObj: SCAN,
  isDraft: false,
  prescriptions: [
    new TarvikPrescription({patient: {first_name: 'Ada'}}),
    new TarvikPrescription({patient: {first_name: 'Bo'}}),
  ],
  prescriptionDate: OPENED,
  ...fields,
});

describe('the Tarvik order update', () => {
  it('holds exactly the role, scan keys, order ids, flags and prescriptions', () => {
    const body = buildTarvikOrderUpdate(input());
    // Both lists are sorted because key order does not matter, while an extra or missing key
    // fails. `attachment` is absent at this level, as it travels inside the prescription.
    expect(Object.keys(body).sort()).toEqual(
      [
        'role',
        'left_leg_scan_obj',
        'right_leg_scan_obj',
        'order_id',
        'doctor_id',
        'form_type',
        'scan_type',
        'is_save',
        'additional_insoles',
        'prescription_date',
        'prescription',
      ].sort(),
    );
    expect(body).toMatchObject({
      role: 2,
      left_leg_scan_obj: '7/l.stl',
      right_leg_scan_obj: '',
      order_id: 7,
      doctor_id: 101,
      form_type: 3,
      scan_type: 1,
      is_save: false,
      prescription_date: '2026-12-28T09:30:05.120Z',
    });
    // The scan keys and `order_id` appear twice in the body: at the top level and again here,
    // beside the photos and documents.
    expect(body.prescription).toMatchObject({
      patient: {first_name: 'Ada'},
      attachment: {
        photos: ['7/a.jpg'],
        documents: ['7/x.pdf'],
        left_leg_scan_obj: '7/l.stl',
        right_leg_scan_obj: '',
        order_id: 7,
      },
    });
    expect(body.additional_insoles).toEqual([
      expect.objectContaining({patient: expect.objectContaining({first_name: 'Bo'})}),
    ]);
  });

  it('sends no role for a user who is not a clinician', () => {
    expect(buildTarvikOrderUpdate(input({isClinician: false}))).not.toHaveProperty('role');
  });

  // The text date ends in .000Z although OPENED has 120 ms, because `Date.toString()` writes whole
  // seconds only.
  it.each<[string, Partial<TarvikOrderUpdateInput>, Record<string, unknown>]>([
    [
      'one prescription (adjusting)',
      {prescriptions: [new TarvikPrescription({})]},
      {additional_insoles: []},
    ],
    ['a draft', {isDraft: true}, {is_save: true}],
    ['no date kept', {prescriptionDate: ''}, {prescription_date: ''}],
    [
      'a date kept as text',
      {prescriptionDate: OPENED.toString()},
      {prescription_date: '2026-12-28T09:30:05.000Z'},
    ],
  ])('%s', (_case, fields, expected) => {
    expect(buildTarvikOrderUpdate(input(fields))).toMatchObject(expected);
  });

  it('reads a missing attachment record as no files', () => {
    // Without an order its fields are read from an empty record. The order's undefined id is
    // written after the scan's 7, so 7 stays only in the attachment record.
    const body = buildTarvikOrderUpdate(input({scanObj: {order_id: 7}, orderDetails: undefined}));
    expect(body.prescription).toMatchObject({attachment: {order_id: 7}});
    expect(body).toMatchObject({order_id: undefined, role: undefined});
  });
});
