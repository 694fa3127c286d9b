/* global beforeAll, describe, expect, it */
// The seeded Selvane order (fixtures/selvaneOrders.json) through signed-in calls: the clinician
// finds it with both feet measured, and a save of the form keeps the feet as sent.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const C = 'clinician';
/**
 * Both cases share this step; in the second it runs after the save and shows what was stored.
 */
const details = {as: C, path: '/order/get_order_details', body: {order_id: 50350}};
/**
 * Builds the request and the expected reply from the same shape, so the two cannot drift apart.
 * The empty heel must survive the save as an empty string.
 */
const foot = (wedge, toeLift) => ({
  material_thickness: '5',
  cushioning_material: 'None',
  cover_material: 'PU Leather',
  wedge,
  measurement: {toe_lift_1: toeLift, heel: ''},
});

// [case, steps, check of the replies]
const cases = [
  [
    'the clinician finds an incomplete Selvane order with both feet measured',
    [details],
    ([order]) => {
      expect(order.data).toMatchObject({
        order_status_id: 2,
        form_type: 230,
        form_type_name: 'Selvane Form',
        lab_id: 202,
        prescription: {
          eva_material: 'Shore C 50',
          patient: {height: {cm: 181}, shoe_size_unit: 'EU', shoe_size: 44},
          left_foot: {wedge: 'Medial', measurement: {toe_lift_1: '2', arch_support: '18'}},
          right_foot: {wedge: 'None', measurement: {toe_1: '0'}},
        },
      });
      // The match above tolerates missing measurements it does not name, so the count is checked
      // separately.
      expect(Object.keys(order.data.prescription.left_foot.measurement)).toHaveLength(25);
    },
  ],
  [
    'a save of the form keeps both feet as sent',
    [
      {
        as: C,
        path: '/order/update_order',
        body: {
          order_id: 50350,
          is_save: false,
          prescription: {
            eva_material: 'Shore C 60',
            left_foot: foot('Lateral', '4'),
            right_foot: foot('None', ''),
          },
        },
      },
      details,
    ],
    ([saved, order]) => {
      expect(saved.success).toBe(true);
      // Exact equality shows that the save replaces the prescription: the seeded patient block was
      // not sent and must be gone.
      expect(order.data.prescription).toEqual({
        eva_material: 'Shore C 60',
        left_foot: foot('Lateral', '4'),
        right_foot: foot('None', ''),
      });
    },
  ],
];

let replies = [];
beforeAll(() => {
  // Only the steps are sent, since the check functions cannot be serialised. The output limit is
  // raised above Node's default, past which the call would throw.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'signedInRequests.mjs')], {
    input: JSON.stringify(cases.map(([, steps]) => steps)),
    maxBuffer: 16 * 1024 * 1024,
  });
  replies = JSON.parse(out.toString());
});

describe('the stand-in’s Selvane order', () => {
  it.each(cases.map((entry, index) => [entry[0], entry[2], index]))(
    '%s',
    (_label, check, index) => {
      // Replies are looked up inside the test, because the table is built before beforeAll fills
      // them.
      check(replies[index]);
    },
  );
});
