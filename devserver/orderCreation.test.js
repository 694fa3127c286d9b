/* global beforeAll, describe, expect, it */
// The creation road and the look-ups of the stand-in, through signed-in calls: one node child
// (signedInRequests.mjs) runs every case on a fresh stand-in and the cases read its envelopes.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

/**
 * These two are the values a step's `as` takes. A step that leaves `as` out is sent without a
 * session, as the last case does to get error 208.
 */
const C = 'clinician';
const L = 'lab';
/**
 * Body of an order that generate_order accepts. The refusal case spreads it and overrides one
 * field per step, so each 400 traces back to that single field.
 */
const NEW_ORDER = {
  company_id: 11,
  clinician_id: 101,
  doctor_id: 101,
  scan_type: 1,
  address_id: 1011,
};
/**
 * '$order' leaves here as plain text. The checks count on it standing for the order made by an
 * earlier step of the same case, whether by generate_order or by duplicate_order, so this step has
 * to come after one of them.
 */
const details = as => ({as, path: '/order/get_order_details', body: {order_id: '$order'}});
const generate = (as = C, body = NEW_ORDER) => ({as, path: '/order/generate_order', body});

// [case, steps, check of the replies]
const cases = [
  [
    'a clinician’s new order is offered the forms of its company’s laboratories for its scan',
    [generate(), {as: C, path: '/order/get_lab_forms', body: {order_id: '$order'}}],
    ([made, forms]) => {
      // A clinician's order has no laboratory until a form is associated with it, hence the null;
      // an order generated by a laboratory user carries its lab_id from the start.
      expect(made.data).toEqual({lab_id: null, order_id: expect.any(Number)});
      // The sequence is part of the check: toEqual on arrays compares position by position, and
      // the expected list is sorted neither by form id nor by laboratory (201, then 202, then 201
      // again).
      expect(forms.data.form_types.map(f => [f.id, f.lab_id])).toEqual([
        [150, 201],
        [3, 201],
        [4, 201],
        [230, 202],
        [2, 202],
        [5, 202],
        [6, 201],
      ]);
      expect(forms.data.form_types[0]).toMatchObject({
        lab_name: 'Kestrin Orthotics Lab',
        name: 'Kestrin Form',
        common_form_type_id: 150,
      });
    },
  ],
  [
    'an intra-oral order is offered dental forms only',
    [
      generate(C, {...NEW_ORDER, scan_type: 6}),
      {as: C, path: '/order/get_lab_forms', body: {order_id: '$order'}},
    ],
    ([, forms]) => expect(forms.data.form_types.map(f => f.id)).toEqual([171]),
  ],
  [
    'associating, then saving files: the order takes the form and keeps the files not deleted',
    [
      generate(),
      {
        as: C,
        path: '/order/associate_order_with_lab',
        body: {form_type: 150, lab_id: 201, order_id: '$order'},
      },
      {
        as: C,
        path: '/order/update_attachement',
        body: {
          order_id: '$order',
          left_leg_scan_obj: 'l.stl',
          attachment: {photos: ['a.jpg', 'b.jpg'], documents: ['c.pdf']},
          deleted_photos: ['b.jpg'],
          deleted_documents: [],
        },
      },
      details(C),
    ],
    ([, associated, saved, order]) => {
      // The skipped first reply is generate_order's; the success flags are compared together so
      // that a failure shows which of the two calls was refused.
      expect([associated.success, saved.success]).toEqual([true, true]);
      // b.jpg is sent both in the photos and in deleted_photos, so only a.jpg may remain:
      // toMatchObject ignores extra keys of a record but still needs lists of equal length. Status
      // 2 shows that neither the association nor the files submit the order.
      expect(order.data).toMatchObject({
        order_status_id: 2,
        lab_id: 201,
        form_type: 150,
        common_form_type_id: 150,
        lab_name: 'Kestrin Orthotics Lab',
        address_id: 1011,
        add_details: {address_line_1: '12 Harbour Road', city: 'Boston'},
        attachment: {photos: ['a.jpg'], documents: ['c.pdf']},
        left_leg_scan_obj: 'l.stl',
        // Where the forms read the files and scan slots of an order.
        prescription: {
          attachment: {photos: ['a.jpg'], documents: ['c.pdf'], left_leg_scan_obj: 'l.stl'},
        },
      });
    },
  ],
  [
    'a Kestrin order saves its prescriptions and keeps them for the next visit',
    [
      generate(),
      {
        as: C,
        path: '/order/associate_order_with_lab',
        body: {form_type: 150, lab_id: 201, order_id: '$order'},
      },
      {
        as: C,
        path: '/order/update_order',
        body: {
          order_id: '$order',
          is_save: true,
          prescription: {
            patient: {first_name: 'Ada'},
            attachment: {photos: ['p.jpg'], documents: [], right_leg_scan_obj: 'r.stl'},
          },
          additional_insoles: [{patient: {first_name: 'Bo'}}],
        },
      },
      details(C),
    ],
    ([, , saved, order]) => {
      // Replies line up with steps, so the two empty places skip generate_order and
      // associate_order_with_lab.
      expect(saved.success).toBe(true);
      expect(order.data).toMatchObject({
        form_type: 150,
        is_save: true,
        prescription: {patient: {first_name: 'Ada'}, attachment: {photos: ['p.jpg']}},
        additional_insoles: [{patient: {first_name: 'Bo'}}],
      });
    },
  ],
  [
    'a saved order stays incomplete; its submit makes it submitted whatever status the body names',
    [
      generate(),
      {
        as: C,
        path: '/order/associate_order_with_lab',
        body: {form_type: 150, lab_id: 201, order_id: '$order'},
      },
      {
        as: C,
        path: '/order/update_order',
        body: {order_id: '$order', is_save: true, order_status_id: 2, prescription: {a: 1}},
      },
      details(C),
      {
        as: C,
        path: '/order/update_order',
        body: {order_id: '$order', is_save: false, order_status_id: 2, prescription: {a: 1}},
      },
      details(C),
      {
        as: C,
        path: '/admin/orders/get_order_list',
        body: {filter: {order_status: 2, start_index: 0, limit: 100}},
      },
    ],
    ([made, , , saved, , submitted, incomplete]) => {
      // The replies used are those of the two details steps (fourth and sixth) and of the list
      // (seventh). Here is_save was true, and the status stays 2.
      expect(saved.data.order_status_id).toBe(2);
      // The submitting body still says order_status_id 2, yet the order reads 3, so is_save false
      // decides the status and not the body. The single status_changes entry also shows that the
      // earlier save recorded no change of its own.
      expect(submitted.data).toMatchObject({
        order_status_id: 3,
        submitted_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        status_changes: [{from_status: 2, to_status: 3}],
      });
      // The list was filtered on status 2, so an order that has moved to 3 must have left it.
      expect(incomplete.data.orders.map(order => order.order_id)).not.toContain(
        made.data.order_id,
      );
    },
  ],
  [
    'a form of a laboratory the company does not work with is refused',
    [
      generate(),
      {
        as: C,
        path: '/order/associate_order_with_lab',
        body: {form_type: 130, lab_id: 203, order_id: '$order'},
      },
    ],
    ([, refused]) => expect(refused).toMatchObject({success: false, error_id: 400}),
  ],
  [
    'a quick save keeps the patient, the form and the files, and the order stays incomplete',
    [
      generate(),
      {
        as: C,
        path: '/order/prescribe_later',
        body: {
          order_id: '$order',
          company_id: 11,
          scan_type: 1,
          doctor_id: 101,
          form_type: 3,
          patient: {first_name: 'Ada', last_name: 'Lind', ref_num: 'P-9'},
          attachment: {photos: ['a.jpg'], documents: []},
        },
      },
      details(C),
    ],
    ([, saved, order]) => {
      expect(saved.success).toBe(true);
      // The body names no laboratory: lab_id 201 has to follow from form 3, which the first case
      // lists under that laboratory. The patient sent at the top level must show up both in
      // first_name and inside the prescription.
      expect(order.data).toMatchObject({
        order_status_id: 2,
        first_name: 'Ada',
        form_type: 3,
        lab_id: 201,
        prescription: {patient: {ref_num: 'P-9'}},
        attachment: {photos: ['a.jpg'], documents: []},
      });
    },
  ],
  [
    'a copy is a new incomplete order, without the prescription unless asked',
    [
      {
        as: C,
        path: '/order/duplicate_order',
        body: {order_id: 40001, is_duplicate_prescription: false},
      },
      details(C),
    ],
    ([copy, order]) => {
      expect(copy.data).toMatchObject({order_status_id: 2, prescription: {}});
      expect(copy.data.order_id).not.toBe(40001);
      // No generate step runs here, so '$order' has to resolve to the copy's id; reading back the
      // source order 40001 would fail this line.
      expect(order.data.order_id).toBe(copy.data.order_id);
    },
  ],
  [
    'an order document token',
    [
      {
        as: C,
        path: '/admin/single_order_download_request',
        body: {order_id: 40001, form_type: 150, download_option: 5},
      },
    ],
    ([token]) => expect(token.data.order_download_token).toMatch(/^[0-9a-f]{32}$/),
  ],
  [
    'a laboratory orders for a client’s clinician and may delete what it generated',
    [
      generate(L, {...NEW_ORDER, address_id: 0}),
      {as: L, path: '/order/get_lab_forms', body: {lab_id: 201}},
      {as: L, path: '/order/delete_order', body: {order_id: '$order'}},
      details(L),
    ],
    ([made, forms, deleted, gone]) => {
      // The laboratory user's own lab_id is filled in at creation, without an associate step.
      expect(made.data.lab_id).toBe(201);
      expect(forms.data.form_types.every(f => f.lab_id === 201)).toBe(true);
      expect(deleted.success).toBe(true);
      // Reading the order after its deletion answers 404 in error_id, the field where the envelope
      // carries its code.
      expect(gone.error_id).toBe(404);
    },
  ],
  [
    'a new order refuses an unknown scan type, another’s company or another prescriber',
    [
      generate(C, {...NEW_ORDER, scan_type: 5}),
      generate(C, {...NEW_ORDER, company_id: 12}),
      generate(C, {...NEW_ORDER, doctor_id: 103}),
      generate(L, {...NEW_ORDER, doctor_id: 102}),
    ],
    replies =>
      expect(replies.map(r => [r.success, r.error_id])).toEqual(Array(4).fill([false, 400])),
  ],
  [
    'the company lists by the kind of user, with no body',
    [
      {as: C, path: '/clinician/get_company_list'},
      {as: L, path: '/lab/get_company_list'},
      {as: C, path: '/lab/get_company_list'},
    ],
    ([own, clients, refused]) => {
      expect(own.data.map(c => c.company_id)).toEqual([11, 15]);
      // toEqual and not toMatchObject: a field added to or dropped from a company's record fails
      // here.
      expect(own.data[0]).toEqual({
        company_id: 11,
        name: 'Ellison Foot & Gait Clinic',
        status: 'Active',
        user_status: 1,
      });
      // The laboratory sees its client companies in this exact sequence, with 15 ahead of 12, so
      // sorting them by id would break the check.
      expect(clients.data.map(c => c.company_id)).toEqual([11, 15, 12, 13, 14]);
      // The clinician's session is refused on the laboratory's path, although the same user has a
      // company list of its own.
      expect(refused.success).toBe(false);
    },
  ],
  [
    'the clinicians of a company, and the sole proprietors',
    [
      {
        as: L,
        path: '/lab/get_clinicians_list',
        body: {filter: {company_id: 11, create_order: true}},
      },
      {as: L, path: '/lab/get_clinicians_list', body: {filter: {is_self_employed: 1}}},
      {
        as: C,
        path: '/lab/get_clinicians_list',
        body: {filter: {company_id: 12, create_order: true}},
      },
      {as: L, path: '/lab/get_clinicians_list', body: {}},
    ],
    ([company, sole, notOwn, noFilter]) => {
      expect(company.data.map(c => c.clinician_id)).toEqual([101, 106]);
      expect(sole.data.map(c => c.clinician_id)).toEqual([105, 108]);
      // Asking for a company that is not the clinician's own gives an empty list and not a
      // refusal; the data of a plain `fail` envelope would be {} and would not equal [].
      expect(notOwn.data).toEqual([]);
      // A body without a filter is refused, unlike a filter that finds nobody.
      expect(noFilter.success).toBe(false);
    },
  ],
  [
    'a clinician’s shipping addresses, with one just added',
    [
      {
        as: C,
        path: '/address/add_address',
        body: {
          doctor_id: 101,
          address: {name: 'Annex', address_line_1: '7 Elm Avenue', city: 'Boston', country: 'US'},
        },
      },
      {as: C, path: '/address/get_addresses_list', body: {doctor_id: 101}},
      {as: C, path: '/address/get_addresses_list', body: {doctor_id: 102}},
    ],
    ([added, own, other]) => {
      expect(own.data.addresses.map(a => a.address_id)).toEqual([
        1011,
        1012,
        7001,
        7002,
        added.data.address_id,
      ]);
      expect(other.success).toBe(false);
    },
  ],
  [
    'patients by reference number, and the laboratory list',
    [
      {as: C, path: '/patient/get_patients', body: {company_id: 11, ref_num: 'p-4000'}},
      {as: C, path: '/patient/get_patients', body: {company_id: 12}},
      {as: C, path: '/admin/users/get_lab_list'},
    ],
    ([found, otherCompany, labs]) => {
      // This has to hold for the next check to mean anything, since `every` is true for an empty
      // list.
      expect(found.data.length).toBeGreaterThan(0);
      // The query was 'p-4000' in lower case while the stored numbers begin with 'P-4000', so the
      // match ignores case and accepts longer numbers.
      expect(found.data.every(p => p.ref_num.startsWith('P-4000'))).toBe(true);
      expect(found.data[0]).toEqual(expect.objectContaining({first_name: expect.any(String)}));
      // Patients of a company that is not the clinician's come back as an empty list, not as an
      // error.
      expect(otherCompany.data).toEqual([]);
      expect(labs.data.lab_list).toContainEqual({lab_id: 201, name: 'Kestrin Orthotics Lab'});
    },
  ],
  [
    'a listed form carries its laboratory’s logo address and its info lines',
    [generate(), {as: C, path: '/order/get_lab_forms', body: {order_id: '$order'}}],
    ([, forms]) => {
      // Relies on the sequence pinned by the first case, where form 150 of laboratory 201 comes
      // first.
      const kestrin = forms.data.form_types[0];
      // The logo's file name is the laboratory's id, not the form's.
      expect(kestrin.image).toBe('/form-logos/201.png');
      expect(kestrin.info).toEqual([expect.any(String), expect.any(String)]);
      // Comparing sets leaves the sequence out, so only the collection of ids counts here.
      expect(new Set(forms.data.form_types.map(f => f.common_form_type_id))).toEqual(
        new Set([150, 3, 4, 230, 2, 5, 6]),
      );
    },
  ],
  [
    'a quick save takes the patient from its prescription',
    [
      generate(),
      {
        as: C,
        path: '/order/prescribe_later',
        body: {
          order_id: '$order',
          form_type: '150',
          lab_id: '201',
          prescription: {patient: {first_name: 'Ada', last_name: 'Lind', ref_num: ''}},
        },
      },
      details(C),
    ],
    ([, saved, order]) => {
      expect(saved.success).toBe(true);
      // The body sent '150' and '201' as text; toMatchObject does not equate text with numbers, so
      // the order must hold them converted.
      expect(order.data).toMatchObject({first_name: 'Ada', form_type: 150, lab_id: 201});
    },
  ],
  [
    'a call without a session',
    [{path: '/order/generate_order', body: NEW_ORDER}],
    ([ended]) => expect(ended).toMatchObject({success: false, error_id: 208}),
  ],
];

/**
 * Filled by beforeAll, after jest has already built the table of cases; it is empty while that
 * table is made.
 */
let replies = [];
beforeAll(() => {
  // Only the steps go to the child, since the check functions cannot pass through JSON. A child
  // that exits with an error or prints over 16 MiB makes this call throw, which fails all the
  // cases at once.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'signedInRequests.mjs')], {
    input: JSON.stringify(cases.map(([, steps]) => steps)),
    maxBuffer: 16 * 1024 * 1024,
  });
  replies = JSON.parse(out.toString());
});

describe('the stand-in’s order creation and look-ups', () => {
  // Each row carries its index and not its replies, because the replies do not exist yet when the
  // rows are built.
  it.each(cases.map((entry, index) => [entry[0], entry[2], index]))(
    '%s',
    (_label, check, index) => {
      // One list per case, in the order of `cases`, holding one envelope per step.
      check(replies[index]);
    },
  );
});
