/* global beforeAll, describe, expect, it */
// The dental clinician's seeded orders, addresses and the duplicate that starts a new order,
// through signed-in calls on a fresh stand-in (signedInRequests.mjs).
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const D = 'dental';
/**
 * Builds one step for the dental clinician. The id goes into the body as given, so it can also be
 * the text '$order', which the duplicate case uses to open the order it has just created.
 */
const details = orderId => ({as: D, path: '/order/get_order_details', body: {order_id: orderId}});

// [case, steps, check of the replies]
const cases = [
  [
    'a crown-and-bridge and a denture order of the Miravo form, with dates and an address',
    [details(50380), details(50381)],
    ([crown, denture]) => {
      // toMatchObject ignores further fields of the order, so adding a field to the fixture does
      // not break this case.
      expect(crown.data).toMatchObject({
        order_id: 50380,
        order_status_id: 2,
        doctor_id: 109,
        lab_id: 203,
        common_form_type_id: 130,
        form_type_name: 'Dental Miravo Form',
        address_id: 1091,
        required_date: '2026-09-30',
        prescription_date: '05-Mar-26 08:30',
      });
      // toEqual on the mapped categories fixes their number and order: a second indication in the
      // seeded order would fail here.
      expect(crown.data.prescription.indications.map(item => item.category)).toEqual([
        'Crown & Bridges',
      ]);
      expect(denture.data.prescription.indications.map(item => item.category)).toEqual(['Denture']);
    },
  ],
  [
    'the clinician’s delivery addresses',
    [{as: D, path: '/address/get_addresses_list', body: {doctor_id: 109}}],
    ([list]) => expect(list.data.addresses.map(a => a.address_id)).toEqual([1091, 1092]),
  ],
  [
    'a save, then a duplicate answering a new incomplete order of the same form',
    [
      {as: D, path: '/order/update_order', body: {order_id: 50380, is_save: true}},
      {
        as: D,
        path: '/order/duplicate_order',
        body: {order_id: 50380, is_duplicate_prescription: false},
      },
      details('$order'),
    ],
    ([saved, copy, opened]) => {
      expect(saved.success).toBe(true);
      expect(copy.data).toMatchObject({common_form_type_id: 130, form_type: 130, lab_id: 203});
      // The copy must have its own id; the next check then opens it and expects that same id,
      // still incomplete and with the same clinician.
      expect(copy.data.order_id).not.toBe(50380);
      expect(opened.data).toMatchObject({
        order_id: copy.data.order_id,
        order_status_id: 2,
        doctor_id: 109,
        prescription: {},
      });
    },
  ],
  [
    'another clinician sees none of them',
    [{as: 'clinician', path: '/order/get_order_details', body: {order_id: 50380}}],
    ([refused]) => expect(refused.success).toBe(false),
  ],
];

/**
 * Holds one list of replies for each case, in the order of `cases`, so replies[index] belongs to
 * cases[index].
 */
let replies = [];
beforeAll(() => {
  // Only the steps go to the child, as JSON on its standard input, since the check functions
  // cannot be serialised. maxBuffer is raised above Node's default because execFileSync throws
  // when the output exceeds it.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'signedInRequests.mjs')], {
    input: JSON.stringify(cases.map(([, steps]) => steps)),
    maxBuffer: 16 * 1024 * 1024,
  });
  replies = JSON.parse(out.toString());
});

describe('the stand-in’s dental orders', () => {
  // Each row carries its index so that the check finds its replies at run time; `replies` is still
  // empty when this table is built.
  it.each(cases.map((entry, index) => [entry[0], entry[2], index]))(
    '%s',
    (_label, check, index) => {
      check(replies[index]);
    },
  );
});
