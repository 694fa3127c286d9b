/*
 * Pins the pure rules behind the info header: its height and slide, the rows for each specialty,
 * the status label and the status sheet's height. Orders are built through the real Order model,
 * so the specialty flags and the derived status that the rules read come from raw fields such as
 * dr_specialty and order_status_id.
 */
import {Configs} from '@/core/config';
import {Order} from '@/models';
import {translate} from '@/services/i18n/translator';
import {makeUser} from '@/testing/fixtures';

import {
  infoHeaderHeight,
  infoMargin,
  infoRows,
  statusLabelKey,
  statusSheetHeight,
} from './orderInfoRules';

/**
 * The given fields are spread last, so a test can override the specialty or status set here.
 */
const orthopaedic = (fields: Record<string, unknown> = {}) =>
  new Order({order_id: 7, dr_specialty: 1, order_status_id: 3, ...fields});
const dental = (fields: Record<string, unknown> = {}) =>
  new Order({order_id: 8, dr_specialty: 2, order_status_id: 3, ...fields});

describe('infoMargin', () => {
  // For height 140 the slide runs between offsets 100 and 140: at 120 it is halfway, so the margin
  // is half of -140, or -70, and past 140 it stays at -140. A height of 100 leaves no distance
  // between start and end, so the block goes from 0 to -100 as soon as the offset passes 100.
  it.each([
    ['orthopaedic', 140, 0, 0],
    ['orthopaedic', 140, 100, 0],
    ['orthopaedic', 140, 120, -70],
    ['orthopaedic', 140, 140, -140],
    ['orthopaedic', 140, 400, -140],
    ['dental', 100, 100, 0],
    ['dental', 100, 101, -100],
    ['dental', 100, 120, -100],
  ])('a %s header of %p at offset %p is pulled up by %p', (_kind, height, y, margin) => {
    expect(infoMargin(y, height)).toBeCloseTo(margin);
  });

  // An order without a specialty and a missing order both take the lower height, so the block has
  // a size before anything is loaded.
  it('is 140 high for an orthopaedic order and 100 otherwise', () => {
    expect([orthopaedic(), dental(), new Order({}), undefined].map(infoHeaderHeight)).toEqual([
      140, 100, 100, 100,
    ]);
  });
});

describe('infoRows', () => {
  const values = (order: Order | undefined) =>
    infoRows(order).map(row => row.map(item => [item.testID, item.value]));

  // The stamp reads 23:30 on 14 May but the expected date is 15 May, so the value must go through
  // the time zone conversion and not merely be reformatted.
  it('shows created date, reference, gender and age, vendor for an orthopaedic order', () => {
    const order = orthopaedic({
      dr_ref_num: 'DR-101',
      form_type_name: 'Kestrin Form',
      prescription: {
        patient: {
          gender: 'Female',
          age: 41,
          timezone_identifier: 'Europe/London',
          prescription_date: '14-May-24 23:30',
        },
      },
    });
    expect(values(order)).toEqual([
      [
        ['orderDetail-createdDate', '05/15/2024'],
        ['orderDetail-refNo', '#DR-101'],
      ],
      [
        ['orderDetail-genderAge', 'Female / 41'],
        ['orderDetail-vendor', 'Kestrin Form'],
      ],
    ]);
  });

  // The "#" and " / " are added around each fallback, which is why missing values give "#-" and "-
  // / -" rather than a single dash.
  it('fills what an orthopaedic order lacks with "-"', () => {
    expect(values(orthopaedic())).toEqual([
      [
        ['orderDetail-createdDate', '-'],
        ['orderDetail-refNo', '#-'],
      ],
      [
        ['orderDetail-genderAge', '- / -'],
        ['orderDetail-vendor', '-'],
      ],
    ]);
  });

  // The date of birth is passed through as written, while the required date is reformatted.
  it('shows required date and date of birth for a dental order', () => {
    const order = dental({
      required_date: '2024-06-30',
      prescription: {patient: {dob: '3/14/1980', timezone_identifier: 'Asia/Tokyo'}},
    });
    expect(values(order)).toEqual([
      [
        ['orderDetail-requiredDate', '30-Jun-2024'],
        ['orderDetail-dob', '3/14/1980'],
      ],
    ]);
    expect(values(dental())).toEqual([
      [
        ['orderDetail-requiredDate', '-'],
        ['orderDetail-dob', '-'],
      ],
    ]);
  });

  it('shows no rows for an order of neither specialty or no order', () => {
    expect(values(new Order({order_id: 1}))).toEqual([]);
    expect(values(undefined)).toEqual([]);
  });
});

describe('status label', () => {
  // Turns an empty key into "-" just as useOrderInfoHeader does, so the cases compare the text a
  // user sees.
  const label = (order: Order | undefined, userType: number) => {
    const key = statusLabelKey(order, makeUser({user_type: userType}));
    return key === '' ? '-' : translate(key);
  };

  // The same status reads differently for user types 5 and 2. "Manually Submitted" wins over a
  // dispute in status 3, whereas in status 7 the dispute replaces the status text.
  it.each([
    ['a clinician, shipped to client', orthopaedic({order_status_id: 10}), 5, 'Shipped by Lab'],
    [
      'a laboratory, shipped to client',
      orthopaedic({order_status_id: 10}),
      2,
      'Shipped to End-client',
    ],
    ['a manual order in status 3', orthopaedic({scan_type: 3}), 5, 'Manually Submitted'],
    [
      'a disputed manual order in status 3',
      orthopaedic({scan_type: 3, is_disputed: true}),
      5,
      'Manually Submitted',
    ],
    [
      'a disputed order in production',
      orthopaedic({order_status_id: 7, is_disputed: true}),
      5,
      'Disputed',
    ],
    ['no order', undefined, 5, '-'],
  ])('%s', (_case, order, userType, text) => {
    expect(label(order, userType)).toBe(text);
  });
});

describe('statusSheetHeight', () => {
  // Zero is left out because useOrderInfoHeader opens no sheet for an empty option list.
  it('is the one-option height for one option, else the two-option height', () => {
    const sheet = Configs.COMPONENTS.BOTTOM_SHEET;
    expect([1, 2, 3].map(statusSheetHeight)).toEqual([
      sheet.UPDATE_STATUS_ONE,
      sheet.UPDATE_STATUS_TWO,
      sheet.UPDATE_STATUS_TWO,
    ]);
  });
});
