/*
 * Checks the order model from construction to the decisions screens take from it. The first group
 * covers what is stored: defaults, copied source fields and the nested prescription. The later
 * groups build small orders through `makeOrder` and read values computed from those fields, such
 * as the shown status, names, allowed status changes and the receiver of a message. Computed
 * values live on the class and not on the record, so they must neither be stored nor sent.
 */
import {Order} from './Order';
import {Prescription} from './Prescription';
import {UserDetail} from './UserDetail';

const makeOrder = (fields: Record<string, unknown> = {}) => new Order(fields);

describe('Order construction', () => {
  it('builds an order of defaults only from an empty record', () => {
    const order = new Order({});
    // The spread copies own fields only, so getters of the class stay out of the comparison.
    expect({...order}).toEqual({
      order_id: null,
      first_name: '',
      last_name: '',
      clinic_name: '',
      order_status_id: 0,
      is_disputed: false,
      prescription: {},
      attachment: {photos: [], documents: []},
    });
    // Without a `prescription` key in the source the plain default stays; the wrapping depends on
    // the key being present.
    expect(order.prescription).not.toBeInstanceOf(Prescription);
    expect(order.patient_full_name).toBe('-');
    expect(order.app_order_status_id).toBe(0);
    expect(order.is_before_shipped).toBe(true);
    expect(order.clinician_name).toBe(' ');
    expect(order.clinician_address).toBe(' ');
    expect(order.is_shipped).toBe(false);
    expect(order.patient_info).toEqual({patientName: '-', patientAge: 0, patientGender: undefined});
  });

  it.each([
    ['no source', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'order'],
  ])('treats %s as an empty record', (_label, source) => {
    expect({...new Order(source)}).toEqual({...new Order({})});
  });

  it('keeps unknown fields and sends them back unchanged', () => {
    const source = {order_id: 5, custom_flag: {nested: [1, 2]}, lab_notes: 'x'};
    const sent = JSON.parse(JSON.stringify(new Order(source)));
    expect(sent).toMatchObject(source);
  });

  // Defaults are not merged in depth: the source's `attachment` has no `documents`, so the default
  // empty list is gone too.
  it('replaces a default whole with the source field', () => {
    const order = makeOrder({attachment: {photos: ['a.png']}});
    expect(order.attachment).toEqual({photos: ['a.png']});
  });

  it('wraps the source prescription as a Prescription', () => {
    const order = makeOrder({prescription: {patient: {first_name: 'Ann'}}});
    expect(order.prescription).toBeInstanceOf(Prescription);
    expect(order.prescription.patient).toEqual({first_name: 'Ann'});
  });

  // The key is present here, so a `Prescription` is built even for null; values that are not
  // records, lists included, are read as an empty record first.
  it.each([null, 'text', 42, [{category: 'Denture'}]])(
    'reads a prescription of %p as an empty one',
    prescription => {
      const order = makeOrder({prescription});
      expect(order.prescription).toBeInstanceOf(Prescription);
      expect({...order.prescription}).toEqual({...new Prescription({})});
    },
  );

  // Forms edit these nested values in place, so a shared list or record would change the source as
  // well.
  it('shares no nested record or list with its source', () => {
    const source = {
      attachment: {photos: ['a'], documents: []},
      prescription: {patient: {first_name: 'Ann'}, indications: [{category: 'Denture'}]},
      add_details: {city: 'Oslo'},
    };
    const order = new Order(source);
    (order.attachment as {photos: string[]}).photos.push('b');
    (order.prescription.patient as Record<string, unknown>).first_name = 'Bea';
    (order.add_details as Record<string, unknown>).city = 'Rome';
    expect(source.attachment.photos).toEqual(['a']);
    expect(source.prescription.patient.first_name).toBe('Ann');
    expect(source.add_details.city).toBe('Oslo');

    // The same must hold when the source is itself an `Order`: "c" goes to the copy only, while
    // `order` keeps "a" and "b".
    const copy = new Order(order);
    (copy.attachment as {photos: string[]}).photos.push('c');
    expect(order.attachment).toEqual({photos: ['a', 'b'], documents: []});
  });

  // The source's `is_shipped` is dropped and the getter answers from the status: 3 is not a
  // shipped status, so the result is false.
  it('never stores or sends a computed property, even when the source names one', () => {
    const order = makeOrder({is_shipped: true, patient_full_name: 'Spoofed', order_status_id: 3});
    expect(order.is_shipped).toBe(false);
    expect(order.patient_full_name).toBe('-');
    const sent = JSON.parse(JSON.stringify(order));
    expect(sent).not.toHaveProperty('is_shipped');
    expect(sent).not.toHaveProperty('patient_full_name');
    expect(sent).not.toHaveProperty('app_order_status_id');
    expect(sent.order_status_id).toBe(3);
  });

  // An own field of this name would hide the method on the class and make the call fail. The
  // method still answers: 3 to 2 is a step down.
  it('keeps a source key that names a method from breaking the method', () => {
    const order = makeOrder({canRollBack: 'x', order_status_id: 3});
    expect(order.canRollBack(2)).toBe(true);
  });
});

describe('Order status predicates', () => {
  // 99 is the manual tab and 98 the disputed one. Manual is tested first, so a disputed order of
  // status 3 with scan type 4 shows 99. With status 7 the manual rule no longer applies and the
  // dispute gives 98. Failing both, the stored status is shown.
  it.each([
    [3, 3, false, 99],
    [3, 4, true, 99],
    [3, 9, true, 99],
    [3, 1, true, 98],
    [7, 3, true, 98],
    [2, undefined, true, 98],
    [7, 3, false, 7],
    [3, 1, false, 3],
  ])(
    'status %p, scan type %p, disputed %p shows as %p',
    (order_status_id, scan_type, is_disputed, shown) => {
      expect(makeOrder({order_status_id, scan_type, is_disputed}).app_order_status_id).toBe(shown);
    },
  );

  it('compares statuses sent as text numerically and keeps the stored text', () => {
    const order = makeOrder({order_status_id: '3', scan_type: '8'});
    expect(order.is_submitted).toBe(true);
    expect(order.is_manual).toBe(true);
    expect(order.app_order_status_id).toBe(99);
    // Only the comparison converts to a number; the field goes back to the server as it came.
    expect(order.order_status_id).toBe('3');
  });

  // Both conditions are needed: status 8 or 10, and a tracking id that is not empty. The delivered
  // statuses 9 and 11 don't count as shipped, even with an id.
  it.each([
    [10, 'TRK1', true],
    [8, 'TRK1', true],
    [10, '', false],
    [10, null, false],
    [10, undefined, false],
    [9, 'TRK1', false],
    [11, 'TRK1', false],
  ])('status %p with tracking id %p is shipped: %p', (order_status_id, tracking_id, shipped) => {
    expect(makeOrder({order_status_id, tracking_id}).is_shipped).toBe(shipped);
  });

  // Status 12 is pending approval and counts as before shipping despite its high number, so a
  // plain "less than 8" test would not do.
  it.each([
    [0, true],
    [2, true],
    [7, true],
    [12, true],
    [8, false],
    [9, false],
    [10, false],
    [11, false],
  ])('status %p is before shipping: %p', (order_status_id, before) => {
    expect(makeOrder({order_status_id}).is_before_shipped).toBe(before);
  });

  // A text that is no number matches no status, and the shown status falls back to 0.
  it('gives an unknown status no predicate and shows it as 0', () => {
    const order = makeOrder({order_status_id: 'shipped'});
    expect(order.app_order_status_id).toBe(0);
    expect(order.is_submitted || order.is_incomplete || order.is_shipped_to_client).toBe(false);
  });

  it.each([
    [1, true, false],
    [2, false, true],
    ['2', false, true],
    [undefined, false, false],
  ])('specialty %p: orthopaedic %p, dental %p', (dr_specialty, ortho, dental) => {
    const order = makeOrder({dr_specialty});
    expect([order.is_orthopedics, order.is_dental]).toEqual([ortho, dental]);
  });
});

describe('Order names and summaries', () => {
  // Names are taken as a pair: a missing last name sends the lookup to the patient's pair, giving
  // "Bo Ek" and never "Ann Ek". If that pair is incomplete too, the result is "-".
  it.each([
    [{first_name: 'Ann', last_name: 'Lee'}, {}, 'Ann Lee'],
    [{first_name: 'Ann', last_name: ''}, {first_name: 'Bo', last_name: 'Ek'}, 'Bo Ek'],
    [{first_name: 'Ann', last_name: ''}, {first_name: 'Bo', last_name: ''}, '-'],
    [{}, {first_name: 'Bo'}, '-'],
  ])('order names %p with patient %p read %p', (own, patient, expected) => {
    expect(makeOrder({...own, prescription: {patient}}).patient_full_name).toBe(expected);
  });

  it('summarises the shipping and the patient in the order the sheet shows them', () => {
    const order = makeOrder({
      dr_first_name: 'Dee',
      dr_last_name: 'Ray',
      clinic_name: 'North',
      add_details: {address_line_1: '1 Main St'},
      prescription: {patient: {first_name: 'Bo', last_name: 'Ek', age: 41, gender: 'Male'}},
    });
    // Entries are compared as a list because `toEqual` on objects ignores key order. The address
    // ends in a blank since the second address line is missing.
    expect(Object.entries(order.shipping_info)).toEqual([
      ['clinicianName', 'Dee Ray'],
      ['clinicName', 'North'],
      ['clinicianAddress', '1 Main St '],
    ]);
    expect(Object.entries(order.patient_info)).toEqual([
      ['patientName', 'Bo Ek'],
      ['patientAge', 41],
      ['patientGender', 'Male'],
    ]);
  });

  it.each(['', 0, null, undefined])('reads a patient age of %p as 0', age => {
    expect(makeOrder({prescription: {patient: {age}}}).patient_info.patientAge).toBe(0);
  });

  it('lists the scan-file slots of its scan type', () => {
    const order = makeOrder({
      scan_type: 2,
      prescription: {attachment: {foam_box_scan_obj: [{key: 'k1'}]}},
    });
    // The one stored scan fills slot 0; slots 1 and 2 read as undefined.
    expect(order.default_scan_file).toEqual({
      'formBoxPlasterCast-0': {key: 'k1'},
      'formBoxPlasterCast-1': undefined,
      'formBoxPlasterCast-2': undefined,
    });
  });
});

describe('Order status changes', () => {
  // A rollback is a strictly lower number, so staying at 3 is none. The tab number 98 is higher
  // than the current status in both rows and never counts as one. The text "10" is compared as the
  // number 10, and a missing target gives false.
  it.each([
    [3, 2, true],
    [12, 3, true],
    [3, 3, false],
    [2, 3, false],
    [3, 98, false],
    [12, 98, false],
    ['10', 3, true],
    [3, undefined, false],
  ])('from status %p to %p is a rollback: %p', (order_status_id, target, rollBack) => {
    expect(makeOrder({order_status_id}).canRollBack(target)).toBe(rollBack);
  });

  // `as const` keeps the method names as literal types, so `order[method]` can be called below.
  it.each([
    [2, 3, 'isSubmitting'],
    [3, 7, 'isSendingToProduction'],
    [7, 10, 'isShipping'],
    [9, 10, 'isShippedToEndClientFromLab'],
  ] as const)('from %p to %p is %s', (order_status_id, target, method) => {
    const order = makeOrder({order_status_id});
    expect(order[method](target)).toBe(true);
    // Both ends must match exactly: for 2 to 3, neither 2 to 4 nor 3 to 3 passes.
    expect(order[method](target + 1)).toBe(false);
    expect(makeOrder({order_status_id: order_status_id + 1})[method](target)).toBe(false);
  });

  // The first three rows are the changes that need a date and a price. 9 to 10 has a predicate of
  // its own but is left out of that group.
  it.each([
    [2, 3, true],
    [3, 7, true],
    [7, 10, true],
    [9, 10, false],
    [3, 2, false],
  ])('from %p to %p needs a date and a price: %p', (order_status_id, target, needed) => {
    expect(makeOrder({order_status_id}).needAdditionalInfo(target)).toBe(needed);
  });

  // `lab` and `labEmployee` both pass the laboratory check, the others don't; `none` stands for a
  // call without a user.
  const users = {
    none: undefined,
    lab: new UserDetail({user_type: 2}),
    labEmployee: new UserDetail({user_type: 8, is_lab_employee: 1}),
    clinician: new UserDetail({user_type: 5}),
  };

  // An incomplete order (2) is open to anyone, even without a user. A submitted one (3) needs a
  // laboratory user, and in production (7) the order is closed to the laboratory as well.
  it.each([
    [2, 'none', true],
    [2, 'clinician', true],
    [3, 'lab', true],
    [3, 'labEmployee', true],
    [3, 'clinician', false],
    [3, 'none', false],
    [7, 'lab', false],
  ] as const)('status %p may be adjusted by %s: %p', (order_status_id, user, allowed) => {
    expect(makeOrder({order_status_id}).canAdjustOrder(users[user])).toBe(allowed);
  });

  // The reverse of the order rule: the laboratory may change the required date in production (7),
  // but not while the order is only submitted (3).
  it.each([
    [7, 'lab', true],
    [7, 'labEmployee', true],
    [7, 'clinician', false],
    [7, 'none', false],
    [3, 'lab', false],
  ] as const)(
    'required date of status %p may be adjusted by %s: %p',
    (order_status_id, user, allowed) => {
      expect(makeOrder({order_status_id}).canAdjustRequiredDate(users[user])).toBe(allowed);
    },
  );
});

describe('Order.getReceiverId', () => {
  // One order serves all rows, as the method only reads its two ids.
  const order = makeOrder({lab_id: 20, doctor_id: 10});

  // Types 3, 4 and 5, also as text, write to the laboratory (20). Any other type, or none, falls
  // through to the doctor (10).
  it.each([
    [3, 20],
    [4, 20],
    [5, 20],
    ['5', 20],
    [2, 10],
    [8, 10],
    [1, 10],
    [6, 10],
    [undefined, 10],
  ])('user type %p writes to %p', (userType, receiver) => {
    expect(order.getReceiverId(userType)).toBe(receiver);
  });
});
