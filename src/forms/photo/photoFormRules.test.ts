/*
 * Covers the rules that carry a photo order from opening to sending. The cases follow that path:
 * the step the form opens on, the draft it starts from, the scan type in force and whether a file
 * is required, and last the body of the order update. Stored and handed-over values differ on
 * purpose, so each result shows which source it came from.
 */
import {SpecialtyEnum} from '@/core/config';
import {Order} from '@/models';

import {
  draftOrderOf,
  formScanType,
  initialPhotoStep,
  isScanRequired,
  orderUpdateOf,
} from './photoFormRules';

const {DENTAL, ORTHOPEDICS} = SpecialtyEnum;

describe('the photo form', () => {
  // Only a flag of exactly true opens the upload step, which is the last one: 3 for dental, 2 for
  // orthopaedic. Both undefined and false open step 1.
  it.each<[string, number, unknown, number]>([
    ['dental, from the start', DENTAL, undefined, 1],
    ['dental, for the files', DENTAL, true, 3],
    ['orthopaedic, for the files', ORTHOPEDICS, true, 2],
    ['orthopaedic, from the start', ORTHOPEDICS, false, 1],
  ])('opens %s', (_label, specialty, isAttachment, step) => {
    expect(initialPhotoStep(specialty, isAttachment)).toBe(step);
  });

  describe('its starting draft', () => {
    // Its prescription has recognisable values, so any leak of them into the draft fails the
    // comparison below.
    const details = new Order({
      order_id: 7,
      scan_type: 1,
      prescription: {lab_notes: 'from the server', patient: {first_name: 'Old'}},
    });

    it.each<[string, unknown, unknown]>([
      ['no prescriptions', undefined, {}],
      ['an empty list', [], {}],
      ['a malformed entry', ['text'], {}],
      [
        'the first one handed over',
        [{lab_notes: 'mine'}, {lab_notes: 'second'}],
        {lab_notes: 'mine'},
      ],
    ])(
      'takes the prescription from %s, never the order’s own',
      (_label, prescriptions, expected) => {
        // A list whose first entry is no record, such as ['text'], gives the same empty
        // prescription as no list at all.
        const draft = draftOrderOf(details, prescriptions);
        expect(draft.prescription).toEqual(expected);
        expect(draft).toMatchObject({order_id: 7, scan_type: 1});
      },
    );

    it('is a new prescription of defaults when built as the draft order', () => {
      // The draft's prescription is {} here, so 'Regular' and the empty names come from the Order
      // constructor.
      const order = new Order(draftOrderOf(details, undefined));
      expect(order.prescription).toMatchObject({
        order_priority: 'Regular',
        patient: expect.objectContaining({first_name: '', last_name: ''}),
      });
      // 'from the server' would show up here if the open order's prescription had been kept.
      expect(order.prescription.lab_notes).toBeUndefined();
    });
  });
});

describe('the scan type the form works with', () => {
  // The open order says 9 and the generated one 6, so the number returned names its source.
  const open = {order_id: 70, scan_type: 9};
  // The generated type wins only when the ids match as text (70 and '70' do) and the order is not
  // being adjusted. Without order details there is no id to match and no type of its own, so the
  // result is undefined.
  it.each<[string, unknown, {orderId?: unknown; scanType?: unknown} | undefined, boolean, unknown]>(
    [
      ['the generated order of this order', open, {orderId: 70, scanType: 6}, false, 6],
      ['the generated order, ids as text', open, {orderId: '70', scanType: 6}, false, 6],
      ['a generated order of another order', open, {orderId: 71, scanType: 6}, false, 9],
      ['an adjusted order', open, {orderId: 70, scanType: 6}, true, 9],
      ['no generated order', open, undefined, false, 9],
      ['no order details', undefined, {orderId: 70, scanType: 6}, false, undefined],
    ],
  )('%s', (_label, details, generated, isAdjust, expected) => {
    expect(formScanType(details, generated, isAdjust)).toBe(expected);
  });

  // Types 1, 2 and 6 belong to the automatic scans, 9 and 4 do not. Being a draft lifts the
  // requirement even for type 1, and an unknown type asks for no file.
  it.each<[boolean, number | undefined, boolean]>([
    [false, 1, true],
    [false, 2, true],
    [false, 6, true],
    [false, 9, false],
    [false, 4, false],
    [true, 1, false],
    [false, undefined, false],
  ])('draft %s, scan type %s: scan required %s', (isDraft, scanType, expected) => {
    expect(isScanRequired(isDraft, scanType)).toBe(expected);
  });
});

describe('the order update', () => {
  const requiredDate = new Date(Date.UTC(2027, 2, 1));
  // The order's own first_name is outside the list of sent fields, so the exact comparison below
  // fails if it slips through.
  const draft = new Order({
    order_id: 70,
    doctor_id: 102,
    form_type: 171,
    scan_type: 6,
    required_date: requiredDate,
    first_name: 'not sent',
    prescription: {lab_notes: 'Shade A2', attachment: {photos: ['old'], documents: []}},
  });
  const scanObj = {
    order_id: 70,
    foam_box_scan_obj: ['70/scan.stl'],
    attachment: {photos: ['70/a.jpeg'], documents: ['70/b.pdf']},
  };

  it('carries the scan keys, the order fields, the kept files and the draft mark', () => {
    // The JSON round trip compares what is really sent: the date becomes ISO text, and unset
    // fields such as order_action drop out.
    const body = JSON.parse(JSON.stringify(orderUpdateOf(draft, scanObj, false)));
    expect(body).toEqual({
      foam_box_scan_obj: ['70/scan.stl'],
      order_id: 70,
      doctor_id: 102,
      form_type: 171,
      scan_type: 6,
      required_date: '2027-03-01T00:00:00.000Z',
      prescription: expect.objectContaining({
        lab_notes: 'Shade A2',
        attachment: {photos: ['70/a.jpeg'], documents: ['70/b.pdf']},
      }),
      is_save: false,
    });
  });

  it('is saved as a draft when asked', () => {
    expect(orderUpdateOf(draft, scanObj, true).is_save).toBe(true);
  });

  it('keeps the prescription’s files when the upload left no record of them', () => {
    // With no attachment record in scanObj, the prescription falls back to its own, so 'old'
    // survives.
    const body = orderUpdateOf(draft, {order_id: 70}, false);
    expect(body.prescription).toMatchObject({attachment: {photos: ['old'], documents: []}});
  });
});
