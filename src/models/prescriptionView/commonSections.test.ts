/*
 * Checks the four sections that stand at the head of an order's description: their rows, the rows
 * that depend on the viewer, the form title or the scan type, and what is shown when data is
 * missing. Most tests change a field or two of a complete sample order through `view` and look at
 * one section. The last test goes through buildViewInfo to show that results share no state with
 * each other or with the order.
 */
import {Order} from '../Order';
import {commonSections} from './commonSections';
import {entriesOf, keysOf} from './testSupport';
import {ORDER_FIELDS} from '@/testing/fixtures/sampleOrders';
import {buildViewInfo} from './buildViewInfo';

/**
 * The given fields are spread last, so they replace the sample's, and an explicit undefined
 * removes a value. Without a user type the viewer doesn't count as a laboratory.
 */
const view = (fields: Record<string, unknown> = {}, userType?: unknown) =>
  commonSections(new Order({...ORDER_FIELDS, ...fields}), userType);

describe('commonSections', () => {
  it('describes doctor, order, clinic and address for a laboratory', () => {
    // Rows are compared as lists of pairs because toEqual on plain objects ignores key order, and
    // the order of rows is part of what is shown.
    expect(entriesOf(view({}, 2))).toEqual([
      [
        'doctorDetails',
        [
          ['doctorName', 'Dee Ray'],
          ['phoneNo', '555-0101'],
        ],
      ],
      [
        'orderDetails',
        [
          ['orderNo', 'ORD-7'],
          ['customOrderNo', 'LAB-7'],
          ['parentOrder', 3],
          ['labForm', 'Tarvik Form'],
          ['companyName', 'Acme Orthotics'],
          ['prescriptionDate', '05-Jan-24 22:30 (HKT)'],
          ['submittedDate', '06-Jan-24 17:00 (HKT)'],
        ],
      ],
      ['clinicDetails', [['clinicName', 'North Clinic']]],
      [
        'addressDetails',
        [
          ['addressLine1', '1 Main St'],
          ['addressLine2', 'Unit 2'],
          ['city', 'Kowloon'],
          ['country', 'Hong Kong'],
          ['provinceState', 'KLN'],
          ['postalCode', '999077'],
        ],
      ],
    ]);
  });

  const LAB_ROWS = [
    'orderNo',
    'customOrderNo',
    'parentOrder',
    'labForm',
    'companyName',
    'prescriptionDate',
    'submittedDate',
  ];
  // The laboratory rows without customOrderNo and companyName; the remaining rows keep their
  // relative order.
  const OTHER_ROWS = ['orderNo', 'parentOrder', 'labForm', 'prescriptionDate', 'submittedDate'];

  // Types 2 and 6 are the laboratory roles, and '6' sent as text counts as well. A missing type or
  // a word such as 'lab' gets the shorter list.
  it.each([
    [2, LAB_ROWS],
    [6, LAB_ROWS],
    ['6', LAB_ROWS],
    [5, OTHER_ROWS],
    [4, OTHER_ROWS],
    [3, OTHER_ROWS],
    [8, OTHER_ROWS],
    [undefined, OTHER_ROWS],
    [null, OTHER_ROWS],
    ['lab', OTHER_ROWS],
  ])('shows a viewer of type %p the order rows %p', (userType, rows) => {
    expect(Object.keys(view({}, userType).orderDetails)).toEqual(rows);
  });

  // Only an absent name becomes a dash; an empty one stays empty. The viewer is type 2 because
  // other viewers have no companyName row.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
  ])('shows a company name of %p as %p', (company_name, shown) => {
    expect(view({company_name}, 2).orderDetails.companyName).toBe(shown);
  });

  // The title decides which date row appears, and it must match exactly: a lower-case letter or a
  // trailing blank gives prescriptionDate. In the last case form_type_name has text, so the 'Photo
  // Form' in form_name is never considered.
  it.each([
    ['Photo Form', '', 'orderUploadDate'],
    ['', 'PH Photo Form', 'orderUploadDate'],
    [null, 'Photo Form', 'orderUploadDate'],
    ['photo form', '', 'prescriptionDate'],
    ['Photo Form ', '', 'prescriptionDate'],
    ['Tarvik Form', 'Photo Form', 'prescriptionDate'],
  ])(
    'with form type name %p and form name %p has the %s row',
    (form_type_name, form_name, dateRow) => {
      const rows = view({form_type_name, form_name}).orderDetails;
      expect(rows.labForm).toBe(form_type_name || form_name);
      expect(Object.keys(rows)).toEqual([
        'orderNo',
        'parentOrder',
        'labForm',
        dateRow,
        'submittedDate',
      ]);
      // Only the key of the row changes with the title; the date comes from the same prescription
      // field either way.
      expect(rows[dateRow]).toBe('05-Jan-24 22:30 (HKT)');
    },
  );

  // Scan types 3 and 8 make an order manual, also when sent as text. The key of the last row
  // changes, its date does not.
  it.each([
    [3, 'manuallySubmitted'],
    ['8', 'manuallySubmitted'],
    [1, 'submittedDate'],
    [undefined, 'submittedDate'],
  ])('an order of scan type %p has the %s row alone', (scan_type, row) => {
    const rows = view({scan_type}).orderDetails;
    expect(Object.keys(rows).slice(-1)).toEqual([row]);
    expect(rows[row]).toBe('06-Jan-24 17:00 (HKT)');
  });

  it('shows "-" in both date rows of an order without a prescription', () => {
    const rows = commonSections(new Order({scan_type: 3})).orderDetails;
    expect(rows.prescriptionDate).toBe('-');
    expect(rows.manuallySubmitted).toBe('-');
  });

  // The blank between the names is written even when the first name is missing, hence the leading
  // space.
  it('writes a doctor without a first name as a blank and the last name', () => {
    expect(view({dr_first_name: undefined}).doctorDetails.doctorName).toBe(' Ray');
  });

  // A string in place of the address record and a null patient must read as missing answers rather
  // than throw, with every row key still present.
  it('keeps every row of an order whose records are missing or malformed', () => {
    const order = new Order({add_details: 'somewhere', prescription: {patient: null}});
    expect(keysOf(commonSections(order))).toEqual([
      ['doctorDetails', ['doctorName', 'phoneNo']],
      ['orderDetails', OTHER_ROWS],
      ['clinicDetails', ['clinicName']],
      [
        'addressDetails',
        ['addressLine1', 'addressLine2', 'city', 'country', 'provinceState', 'postalCode'],
      ],
    ]);
    // Address values are passed on without a dash, so a missing city stays undefined.
    expect(commonSections(order).addressDetails.city).toBeUndefined();
    expect(commonSections(order).doctorDetails.doctorName).toBe(' ');
  });

  it('builds a new description on every call and leaves the order unchanged', () => {
    const order = new Order(ORDER_FIELDS);
    const before = JSON.stringify(order);
    const first = buildViewInfo(order, 2);
    // Changing the first result would show up in the second if the two shared a section object.
    first.orderDetails.orderNo = 'changed';
    expect(buildViewInfo(order, 2).orderDetails.orderNo).toBe('ORD-7');
    expect(JSON.stringify(order)).toBe(before);
  });
});
