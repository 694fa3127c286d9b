/*
 * Pins what a user record answers about its own role: the order tabs, role words, scan choices,
 * rejection rule and order menu that follow from user type, flags and specialty. Users are built
 * from bare records holding just the fields a rule reads, and the getters derive their answers
 * from those on every read. The tab lists are written out as texts instead of being taken from the
 * config, so a renamed or reordered key fails here.
 */
import {Order} from './Order';
import {UserDetail} from './UserDetail';

/**
 * Expected for users without a tab list of their own. The code takes it from
 * `Object.values(orderName)`, so the sequence follows the key order of that config object.
 */
const ALL_TABS = [
  'all',
  'incomplete',
  'submitted',
  'confirmed',
  'created_order',
  'production_ready',
  'in_production',
  'shipped_to_lab',
  'delivered_to_lab',
  'shipped_to_client',
  'delivered_to_client',
  'pending_approval',
  'manually',
  'disputed',
];
const LAP_TABS = [
  'manually',
  'submitted',
  'in_production',
  'shipped_to_client',
  'delivered_to_client',
  'disputed',
];
const LAB_TABS = [
  'incomplete',
  'submitted',
  'manually',
  'production_ready',
  'in_production',
  'shipped_to_lab',
  'delivered_to_lab',
  'shipped_to_client',
  'delivered_to_client',
  'disputed',
];
const CLIENT_TABS = [
  'incomplete',
  'submitted',
  'manually',
  'in_production',
  'shipped_to_client',
  'delivered_to_client',
  'disputed',
];
/**
 * Equals `CLIENT_TABS` with `pending_approval` inserted second; `enable_approval_process` decides
 * between the two.
 */
const APPROVAL_TABS = [
  'incomplete',
  'pending_approval',
  'submitted',
  'manually',
  'in_production',
  'shipped_to_client',
  'delivered_to_client',
  'disputed',
];

describe('UserDetail construction', () => {
  it('holds the defaults and keeps every other field of its record', () => {
    // `user_type` replaces its default 0, while the time zone has no default and is kept as sent.
    const user = new UserDetail({user_type: 5, preferred_timezone_identifier: 'Asia/Hong_Kong'});
    expect({...user}).toEqual({
      user_id: 0,
      email: '',
      first_name: '',
      last_name: '',
      name: '',
      preferred_currency_code: '',
      profile_image: '',
      status: 0,
      user_type: 5,
      preferred_timezone_identifier: 'Asia/Hong_Kong',
    });
  });

  it('saves only its fields, so a restored copy answers the same', () => {
    const user = new UserDetail({user_type: 6, is_lab_employee: 1});
    // JSON holds own fields only. The getters live on the prototype and are worked out again once
    // the saved record goes back through the constructor.
    const saved = JSON.parse(JSON.stringify(user));
    expect(saved).not.toHaveProperty('tabs');
    expect(saved).not.toHaveProperty('role');
    expect(new UserDetail(saved).tabs).toEqual(user.tabs);
  });

  it.each([undefined, null, 'user'])('builds the defaults from a bad record %p', source => {
    const user = new UserDetail(source);
    expect(user.user_type).toBe(0);
    // Type 0 matches none of the tab branches, so the full list is the fallback.
    expect(user.tabs).toEqual(ALL_TABS);
  });
});

describe('UserDetail role rules', () => {
  // Columns after the record are `tabs`, `role`, `tab_roles`, `need_date_and_price` and
  // `clinician_role`. The last one reads 1 normal, 2 student, 3 company admin, 4 sole proprietor.
  it.each<[string, Record<string, unknown>, string[], string, string, boolean, number]>([
    ['lab as producer', {user_type: 6}, LAP_TABS, 'labAsProducer', 'labAsProducer', true, 1],
    ['lab', {user_type: 2}, LAB_TABS, 'lab', 'lab', false, 1],
    ['clinician', {user_type: 5}, CLIENT_TABS, 'clinician', 'clinician', false, 1],
    ['clinician as text', {user_type: '5'}, CLIENT_TABS, 'clinician', 'clinician', false, 1],
    [
      'approving company',
      {user_type: 4, enable_approval_process: 1},
      APPROVAL_TABS,
      'company',
      'clinician',
      false,
      1,
    ],
    [
      'student with company access',
      {user_type: 5, is_student: 1, is_company_access: 1},
      CLIENT_TABS,
      'clinician',
      'clinician',
      false,
      2,
    ],
    [
      'company admin clinician',
      {user_type: 5, is_company_access: true},
      CLIENT_TABS,
      'clinician',
      'clinician',
      false,
      3,
    ],
    [
      'sole proprietor',
      {user_type: 5, is_self_employed: 1},
      CLIENT_TABS,
      'clinician',
      'clinician',
      false,
      4,
    ],
    ['lab employee', {user_type: 8, is_lab_employee: 1}, ALL_TABS, 'employee', '', false, 1],
    [
      'lab-as-producer employee',
      {user_type: 8, is_lab_employee: 1, is_producer_employee: 1},
      LAP_TABS,
      'employee',
      'labAsProducer',
      true,
      1,
    ],
    [
      'any type with both employee flags',
      {user_type: 2, is_lab_employee: 1, is_producer_employee: 1},
      LAB_TABS,
      'lab',
      'lab',
      true,
      1,
    ],
    [
      'flags sent as "0"',
      {user_type: 8, is_lab_employee: '0', is_producer_employee: '0'},
      ALL_TABS,
      'employee',
      '',
      false,
      1,
    ],
    ['admin', {user_type: 1}, ALL_TABS, 'admin', '', false, 1],
    ['producer', {user_type: 3}, ALL_TABS, 'producer', '', false, 1],
    ['customer', {user_type: 7}, ALL_TABS, 'customer', '', false, 1],
    ['lead lab', {user_type: 9}, ALL_TABS, 'leadLab', '', false, 1],
    ['unknown type', {user_type: 42}, ALL_TABS, '', '', false, 1],
  ])(
    '%s: tabs, role, tab roles, date and price, clinician role',
    (_label, record, tabs, role, tabRoles, needDateAndPrice, clinicianRole) => {
      const user = new UserDetail(record);
      // The first matching branch wins: lab as producer or its employee, then lab, then client,
      // then all tabs. An employee with only the lab flag matches none and gets all of them.
      expect(user.tabs).toEqual(tabs);
      // Depends on the user type alone, so a lab-as-producer employee is still 'employee' here
      // although `tab_roles` says 'labAsProducer'. Type 42 has no name and gives an empty text.
      expect(user.role).toBe(role);
      // Follows the same branches as `tabs`; a company and a clinician share the word 'clinician'.
      expect(user.tab_roles).toBe(tabRoles);
      // Both employee flags are enough whatever the type, so the type 2 row with both gets true
      // while keeping the ordinary lab tabs.
      expect(user.need_date_and_price).toBe(needDateAndPrice);
      // Ignores the user type and tests the student flag first, which is why a student with
      // company access gets 2, not 3.
      expect(user.clinician_role).toBe(clinicianRole);
    },
  );

  // Both names are required; with one missing the result is '-', not half a name.
  it.each([
    [{first_name: 'Ann', last_name: 'Lee'}, 'Ann Lee'],
    [{first_name: 'Ann', last_name: ''}, '-'],
    [{}, '-'],
  ])('full name of %p is %p', (record, expected) => {
    expect(new UserDetail(record).full_name).toBe(expected);
  });

  // Specialty 2 is dental and 1 orthopedic; 7 is neither and gets empty lists. The order of the
  // choices is checked too.
  it.each([
    [{specialty: 2}, ['intraoral'], ['physical', 'intraoral']],
    [{specialty: 1}, ['feet', 'foamPlaster'], ['foamPlaster', 'orthotics']],
    [{specialty: 7}, [], []],
  ])('scan choices of %p', (record, scan, received) => {
    const user = new UserDetail(record);
    expect(user.scan_options).toEqual(scan);
    expect(user.measurement_received_options).toEqual(received);
  });

  // Three conditions must hold together: employee type, producer flag set, lab flag not set. The
  // second and third rows each break one.
  it.each([
    [{user_type: 8, is_producer_employee: 1}, true],
    [{user_type: 8, is_producer_employee: 1, is_lab_employee: 1}, false],
    [{user_type: 3, is_producer_employee: 1}, false],
  ])('%p is a true producer employee: %p', (record, expected) => {
    expect(new UserDetail(record).is_true_producer_employee).toBe(expected);
  });

  it('counts any user with both employee flags as from a laboratory', () => {
    // Type 7 is no laboratory type, so all three answers come from the flags.
    const user = new UserDetail({user_type: 7, is_lab_employee: 1, is_producer_employee: 1});
    expect([user.is_lap_employee, user.is_from_lab, user.is_lab_or_employee]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('UserDetail.canReject', () => {
  // Status 2 is incomplete, as number or text. Company access is required, and a student or
  // self-onboarding flag cancels it.
  it.each([
    [{is_company_access: 1}, 2, true],
    [{is_company_access: 1}, '2', true],
    [{is_company_access: 1}, 3, false],
    [{is_company_access: 1, is_student: 1}, 2, false],
    [{is_company_access: 1, is_self_onboarding: 1}, 2, false],
    [{}, 2, false],
  ])('%p rejecting to %p asks for a reason: %p', (record, status, expected) => {
    expect(new UserDetail(record).canReject(status)).toBe(expected);
  });
});

describe('UserDetail.orderDetailsSetting', () => {
  // Each user here has a specialty, since without one there is no menu. The ids matter for the
  // laboratory users, whose right to delete compares `user_id` with the order's `doctor_id`.
  const clinician = new UserDetail({user_type: 5, specialty: 1, user_id: 10});
  const company = new UserDetail({user_type: 4, specialty: 2, user_id: 10});
  const lab = new UserDetail({user_type: 2, specialty: 2, user_id: 30});
  const labEmployee = new UserDetail({user_type: 8, specialty: 1, is_lab_employee: 1, user_id: 30});

  // 'view' is in every menu. Clinicians and companies may delete at status 2 only. Laboratory
  // users may delete orders whose doctor they are, at any status: user 30 with doctor 30 at status
  // 10 gets 'deleteOrder' without 'adjust', while doctor 31 at status 3 gives the reverse.
  it.each([
    ['clinician', clinician, {order_status_id: 3}, ['adjust', 'view']],
    ['clinician', clinician, {order_status_id: 2}, ['adjust', 'view', 'deleteOrder']],
    ['clinician', clinician, {order_status_id: 8}, ['view']],
    ['clinician', clinician, {order_status_id: 11}, ['view']],
    ['company', company, {order_status_id: '2'}, ['adjust', 'view', 'deleteOrder']],
    ['lab', lab, {order_status_id: 10, doctor_id: 30}, ['view', 'deleteOrder']],
    ['lab', lab, {order_status_id: 3, doctor_id: 31}, ['adjust', 'view']],
    ['lab employee', labEmployee, {order_status_id: 9, doctor_id: '30'}, ['view', 'deleteOrder']],
    [
      'lab as producer',
      new UserDetail({user_type: 6, specialty: 2, user_id: 40}),
      {order_status_id: 3, doctor_id: 40},
      ['adjust', 'view', 'deleteOrder'],
    ],
    [
      'lab-as-producer employee',
      new UserDetail({
        user_type: 8,
        specialty: 1,
        is_lab_employee: 1,
        is_producer_employee: 1,
        user_id: 50,
      }),
      {order_status_id: 10, doctor_id: 51},
      ['view'],
    ],
  ])('%s on %p gets %p', (_label, user, order, expected) => {
    expect(user.orderDetailsSetting(new Order(order))).toEqual(expected);
  });

  it('offers only "view" when there is no order', () => {
    // Without an order neither adjusting nor deleting can be granted, but the menu still exists.
    expect(clinician.orderDetailsSetting(undefined)).toEqual(['view']);
    expect(lab.orderDetailsSetting(null)).toEqual(['view']);
  });

  it('reads a plain order record like an Order', () => {
    // The plain record is wrapped in an `Order` first, so it gives the same menu as the status 2
    // row above.
    expect(clinician.orderDetailsSetting({order_status_id: 2})).toEqual([
      'adjust',
      'view',
      'deleteOrder',
    ]);
  });

  // The first two fail for lack of a specialty. The producers have one but are neither clinic nor
  // laboratory users.
  it.each([
    ['an administrator without specialty', {user_type: 1}],
    ['a clinician without specialty', {user_type: 5}],
    ['a producer', {user_type: 3, specialty: 1}],
    ['a producer employee', {user_type: 8, specialty: 1, is_producer_employee: 1}],
  ])('gives %s no menu', (_label, record) => {
    expect(
      new UserDetail(record).orderDetailsSetting(new Order({order_status_id: 2})),
    ).toBeUndefined();
  });

  it('lets an administrator follow the order’s own specialty', () => {
    const admin = new UserDetail({user_type: 1});
    expect(admin.isDental(new Order({dr_specialty: 2}))).toBe(true);
    expect(admin.isOrthopedics(new Order({dr_specialty: 2}))).toBe(false);
    // With no order to consult and no specialty of their own, the administrator gets false, not
    // undefined.
    expect(admin.isDental(undefined)).toBe(false);
    // Only administrators borrow the order's specialty; this clinician's own value 1 decides.
    expect(
      new UserDetail({user_type: 5, specialty: 1}).isDental(new Order({dr_specialty: 2})),
    ).toBe(false);
  });
});
