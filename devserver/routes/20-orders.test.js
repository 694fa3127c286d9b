/* global beforeAll, describe, expect, it */
// The order lists and search of the stand-in, through signed-in calls (signedInRequests.mjs).
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const C = 'clinician';
/**
 * The case's own keys are spread last, so they add to or replace the five defaults:
 * `{order_status: 99}` is sent beside them, while a `limit` given by a case would win over 100.
 */
const list = filter => ({
  as: C,
  path: '/admin/orders/get_order_list',
  body: {filter: {form_type: 0, lab_id: '', limit: 100, scan_type: [], start_index: 0, ...filter}},
});
/**
 * A set drops repeats, so its size counts distinct statuses: orders with statuses 3, 3 and 7 give
 * size 2.
 */
const statuses = reply => new Set(reply.data.orders.map(order => order.order_status_id));

// [case, steps, check of the replies]
const cases = [
  [
    'status 0 answers every status',
    [list({order_status: 0}), list({order_status: ''})],
    ([all, none]) => {
      expect(all.data.total_count).toBe(none.data.total_count);
      expect(statuses(all).size).toBeGreaterThan(5);
    },
  ],
  [
    'status 99 answers the submitted orders whose records came by mail',
    [list({order_status: 99})],
    ([manual]) => {
      // Has to hold before the loop, which would pass on an empty list without checking anything.
      expect(manual.data.total_count).toBeGreaterThan(0);
      for (const order of manual.data.orders) {
        expect(order.order_status_id).toBe(3);
        expect([3, 4, 7, 8, 9]).toContain(order.scan_type);
      }
    },
  ],
  [
    'a seeded order carries what the order header shows',
    [list({order_status: 7})],
    ([inProduction]) => {
      // `find` gives undefined when no id is above 40000; reading `submitted_date` from that
      // throws, which fails the case.
      const seeded = inProduction.data.orders.find(order => order.order_id > 40000);
      expect(seeded.submitted_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
      expect(seeded.prescription.patient).toMatchObject({
        dob: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}$/),
        gender: expect.any(String),
        age: expect.any(Number),
        timezone_identifier: expect.stringMatching(/^[A-Za-z]+\/[A-Za-z_]+$/),
        timezone_abbreviation: expect.any(String),
        prescription_date: expect.stringMatching(/^\d\d-[A-Z][a-z]{2}-\d\d \d\d:\d\d$/),
      });
    },
  ],
  [
    'status 98 marks the order disputed and leaves its status',
    [
      {
        as: 'lab',
        path: '/admin/orders/rollback_order_status',
        body: {order_id: 50219, status_id: 98},
      },
      {as: 'lab', path: '/order/get_order_details', body: {order_id: 50219}},
    ],
    ([changed, details]) => {
      expect(changed.success).toBe(true);
      // Judged on the second reply, so the rollback step has to stay ahead of the details step in
      // the list above.
      expect(details.data).toMatchObject({is_disputed: true, order_status_id: 3});
    },
  ],
  [
    'the laboratory acting as producer has dental orders whose work the calendar names',
    [
      {
        as: 'lap',
        path: '/admin/orders/get_order_list',
        body: {filter: {order_status: 3, limit: 20}},
      },
      {
        as: 'lap',
        path: '/admin/orders/get_order_list',
        body: {filter: {order_status: 7, limit: 20}},
      },
      {as: 'lap', path: '/admin/users/get_profile_details', body: {}},
    ],
    ([submitted, inProduction, profile]) => {
      // `calendar` is JSON text inside the reply, hence the extra parse. `flatMap` joins the lists
      // of the entries into one: `[1, 2]` and `[3]` become `[1, 2, 3]`.
      const kinds = JSON.parse(profile.data.profile_details.calendar).production_lead_time.flatMap(
        entry => entry.type_of_work,
      );
      for (const reply of [submitted, inProduction]) {
        // Order creation gives specialty 2 to scan types 6, 7 and 9. Both lists must hold such an
        // order, or the next line throws on undefined.
        const order = reply.data.orders.find(candidate => candidate.dr_specialty === 2);
        expect(order.lab_id).toBe(301);
        for (const indication of order.prescription.indications) {
          expect(kinds).toContain(indication.type_of_work);
        }
      }
    },
  ],
  [
    'shippable orders carry their form type and scan date',
    [{as: 'lab', path: '/admin/orders/get_shippable_orders', body: {order_status: 9}}],
    ([reply]) => {
      expect(reply.data.shippable_order.length).toBeGreaterThan(1);
      for (const order of reply.data.shippable_order) {
        expect(order).toMatchObject({
          order_id: expect.any(Number),
          form_type: expect.any(Number),
          scanned_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        });
      }
    },
  ],
];

/**
 * Filled only when `beforeAll` runs, after the table of `it.each` is built, so the rows carry an
 * index and not the reply itself.
 */
let replies = [];
beforeAll(() => {
  // One child process runs the steps of all the cases and blocks this one until it exits. A
  // non-zero exit, or output beyond the 16 MiB of `maxBuffer`, throws and fails the hook.
  const out = execFileSync(process.execPath, [path.join(__dirname, '..', 'signedInRequests.mjs')], {
    input: JSON.stringify(cases.map(([, steps]) => steps)),
    maxBuffer: 16 * 1024 * 1024,
  });
  // `replies[i][j]` answers step `j` of case `i`; the checks destructure their replies in that
  // order.
  replies = JSON.parse(out.toString());
});

describe('the stand-in’s order lists', () => {
  it.each(cases.map((entry, index) => [entry[0], entry[2], index]))(
    '%s',
    (_label, check, index) => {
      check(replies[index]);
    },
  );
});
