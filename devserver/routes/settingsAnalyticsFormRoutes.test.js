/* global beforeAll, describe, expect, it */
// The stand-in is plain ES modules, which jest does not load: one node child starts a stand-in,
// walks every scenario's requests (each on freshly reset data, signed in as the named account)
// and the cases read its replies and the requests it recorded.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const {graphRange} = require('@/core/config');

const SERVER = path.join(__dirname, '..', 'server.mjs');
const ACCOUNTS = {
  clinician: ['clinician@example.invalid', 'Preview-Pass-1'],
  lab: ['lab@example.invalid', 'Preview-Pass-2'],
  dentist: ['nopin@example.invalid', 'Preview-Pass-4'],
};

/**
 * Source text for the child. JSON.stringify turns the server path and the accounts into valid
 * literals inside it, while the scenarios come over stdin. Port 0 lets the system choose a free
 * port. Steps are posted one after another because later ones depend on earlier ones, and the
 * recorded bodies are copied out before the next scenario resets the data.
 */
const RUNNER = `
  import {startServer} from ${JSON.stringify(SERVER)};
  const accounts = ${JSON.stringify(ACCOUNTS)};
  const scenarios = JSON.parse(await new Response(process.stdin).text());
  const server = await startServer({port: 0, quiet: true});
  const post = async (path, body, token) => {
    const reply = await fetch(server.url + '/rest/v2' + path, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
  const results = [];
  for (const steps of scenarios) {
    server.db.reset();
    // PIN-less accounts cannot log in: their session is opened directly.
    const tokens = {};
    for (const [name, [email]] of Object.entries(accounts)) {
      const user = server.db.data.users.find(u => u.email === email);
      tokens[name] = 'token-' + name;
      server.db.sessions.set(tokens[name], user);
    }
    const replies = [];
    for (const {as, path, body} of steps) replies.push(await post(path, body, tokens[as]));
    results.push({replies, recorded: server.db.requests.map(r => r.body)});
  }
  await server.close();
  process.stdout.write(JSON.stringify(results));
`;

/** Runs the scenarios in one stand-in; gives each one's replies and recorded bodies. */
function run(scenarios) {
  // The input type makes node read the -e text as a module, which its import and top-level await
  // need. The call blocks until the child exits and throws on a non-zero exit code.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', RUNNER], {
    input: JSON.stringify(scenarios),
  });
  // Without an encoding the output is a Buffer. The child's stdout must hold nothing but the JSON,
  // since any other printed text would break this parse.
  return JSON.parse(out.toString());
}

/**
 * A name missing from ACCOUNTS, such as 'none', finds no token, so its request goes out without
 * the token header. An omitted body is dropped by JSON.stringify, and the request is then posted
 * with no body at all.
 */
const as = (who, routePath, body) => ({as: who, path: routePath, body});
const clinician = (routePath, body) => as('clinician', routePath, body);

const PROFILE = '/admin/users/get_profile_details';
const UPDATE_PROFILE = '/admin/users/update_profile';
const PASSWORD = '/admin/users/change_password';
const BANK = '/admin/users/get_bank_details';
const SAVE_BANK = '/admin/users/add_update_bank_details';
const ADDRESSES = '/address/get_addresses_list';
const ADD = '/address/add_address';
const EDIT = '/address/edit_address';
const DELETE = '/address/delete_address';
const STATISTICS = '/admin/analytics/get_order_statistics';
const ORDER_COUNTS = '/admin/orders/get_order_statuses_list_with_count';
const MESSAGE_COUNTS = '/messages/get_message_statuses_with_count';
const DEFAULTS = '/forms/get_form_default_data';
const LOGIN = '/admin/users/login';

/**
 * The codes are distinctive so that the bank case can search the recorded requests for them as
 * plain text.
 */
const newBank = {
  bank_name: 'Other Bank',
  account_name: 'Ellison',
  bank_code: 'CODE-9',
  account_no: 'ACCOUNT-777',
  swift_code: 'SWIFT-9',
  bank_address: '2 Quay',
};
const address = {name: 'Annex', address_line_1: '3 Pier Road', city: 'Salem', country: 'US'};

/** [label, steps, check(replies, recorded)] */
const scenarios = [
  [
    'the own profile, without the stand-in’s secrets',
    [clinician(PROFILE)],
    ([reply]) => {
      expect(reply.data.profile_details).toMatchObject({user_id: 101, ref_num: 'CLN-0101'});
      // A partial match ignores extra fields, so the absence of the secrets needs its own checks.
      expect(reply.data.profile_details).not.toHaveProperty('password');
      expect(reply.data.profile_details).not.toHaveProperty('pincode');
    },
  ],
  [
    'a laboratory’s profile with its calendar',
    [clinician(PROFILE, {doctor_id: 201})],
    ([reply]) => {
      const {calendar, user_id: id} = reply.data.profile_details;
      expect(id).toBe(201);
      // The calendar arrives as a JSON string inside the reply, hence the second parse.
      expect(JSON.parse(calendar).business_working_days).toEqual([1, 2, 3, 4, 5]);
    },
  ],
  [
    'a profile update of the editable fields only',
    [
      clinician(UPDATE_PROFILE, {
        email: 'other@example.invalid',
        ref_num: 'CLN-9',
        first_name: 'Mia',
        preferred_currency_code: 'EUR',
      }),
      clinician(PROFILE),
    ],
    ([update, {data}]) => {
      expect(update.success).toBe(true);
      // The email that was sent is ignored, while the other three fields change. The full name was
      // never sent: it follows from the new first name and the kept last name, giving 'Mia
      // Ellison'.
      expect(data.profile_details).toMatchObject({
        email: 'clinician@example.invalid',
        ref_num: 'CLN-9',
        first_name: 'Mia',
        name: 'Mia Ellison',
        preferred_currency_code: 'EUR',
      });
    },
  ],
  [
    'a profile update that empties a name or names an unknown currency',
    [
      clinician(UPDATE_PROFILE, {last_name: ' '}),
      clinician(UPDATE_PROFILE, {preferred_currency_code: 'XYZ'}),
    ],
    replies => expect(replies.map(reply => reply.success)).toEqual([false, false]),
  ],
  [
    'a password change, which the next login needs',
    [
      clinician(PASSWORD, {
        current_password: 'wrong',
        new_password: 'N-1',
        confirm_password: 'N-1',
      }),
      clinician(PASSWORD, {
        current_password: 'Preview-Pass-1',
        new_password: 'N-1',
        confirm_password: 'N-2',
      }),
      clinician(PASSWORD, {
        current_password: 'Preview-Pass-1',
        new_password: 'N-1',
        confirm_password: 'N-1',
      }),
      as('none', LOGIN, {email: 'clinician@example.invalid', password: 'Preview-Pass-1'}),
      as('none', LOGIN, {email: 'clinician@example.invalid', password: 'N-1'}),
    ],
    (replies, recorded) => {
      // In order: wrong current password, confirmation that differs, accepted change, login with
      // the old password, login with the new one. The second attempt must leave the password
      // alone, or the third would fail on its current password.
      expect(replies.map(reply => [reply.success, reply.error_id])).toEqual([
        [false, 202],
        [false, 400],
        [true, 0],
        [false, 202],
        [true, 0],
      ]);
      // Searching the whole serialised text catches a password under any field name. The marker is
      // short, so unrelated data must not contain it: a reference like CLN-1001 in a reply would
      // also match N-1.
      expect(JSON.stringify(replies)).not.toContain('N-1');
      expect(JSON.stringify(recorded)).not.toContain('N-1');
      expect(JSON.stringify(recorded)).not.toContain('Preview-Pass-1');
    },
  ],
  [
    'bank details read, saved and read again, with no number recorded',
    [clinician(BANK), clinician(SAVE_BANK, newBank), clinician(BANK), as('dentist', BANK)],
    ([seeded, saved, read, none], recorded) => {
      expect(seeded.data.bank_details).toMatchObject({account_no: 'PREVIEW-000101'});
      expect(saved.success).toBe(true);
      // Exact equality: the read must return the six saved fields and no others.
      expect(read.data.bank_details).toEqual(newBank);
      expect(none).toMatchObject({success: true, data: {}});
      // Requests are recorded in step order, so index 1 is the save. The bank name stays readable
      // while the account number is replaced.
      expect(recorded[1]).toMatchObject({bank_name: 'Other Bank', account_no: '[redacted]'});
      // Just the recorded requests are searched, because the reply to the read rightly contains
      // these values.
      for (const secret of ['ACCOUNT-777', 'CODE-9', 'SWIFT-9']) {
        expect(JSON.stringify(recorded)).not.toContain(secret);
      }
    },
  ],
  [
    'bank details without an account number',
    [clinician(SAVE_BANK, {...newBank, account_no: ''})],
    ([reply]) => expect(reply.success).toBe(false),
  ],
  [
    'the address book: list, add, edit, delete',
    [
      clinician(ADDRESSES, {doctor_id: 101}),
      clinician(ADD, {address, doctor_id: 101, is_shipping_address: true}),
      clinician(EDIT, {address_id: 7001, doctor_id: 101, address: {city: 'Quincy'}}),
      clinician(DELETE, {address_id: 7002, doctor_id: 101}),
      clinician(ADDRESSES, {doctor_id: 101}),
    ],
    ([before, added, , deleted, after]) => {
      expect(before.data.addresses.map(a => a.address_id)).toEqual([1011, 1012, 7001, 7002]);
      // The new id is predictable because each scenario starts from reset data.
      expect(added.data.address_id).toBe(9001);
      expect(deleted.success).toBe(true);
      // The edit's own reply is skipped in the parameters; its effect shows here as Quincy on
      // 7001. 7002 is gone, the added address comes last, and the other two keep their cities.
      expect(after.data.addresses.map(a => [a.address_id, a.city])).toEqual([
        [1011, 'Boston'],
        [1012, 'Cambridge'],
        [7001, 'Quincy'],
        [9001, 'Salem'],
      ]);
    },
  ],
  [
    'an address that is no shipping address stays out of the list, yet can be edited',
    [
      clinician(ADD, {address, doctor_id: 101, is_shipping_address: false}),
      clinician(EDIT, {address_id: 1013, doctor_id: 101, address: {city: 'Quincy'}}),
      clinician(ADDRESSES, {doctor_id: 101}),
      clinician(ADDRESSES, {doctor_id: 'clinic'}),
    ],
    ([added, edited, list, unreadable]) => {
      expect([added.success, edited.success]).toEqual([true, true]);
      // Neither the new address nor 1013 appears, although both requests succeeded: the ids are
      // the same four the untouched book lists.
      expect(list.data.addresses.map(a => a.address_id)).toEqual([1011, 1012, 7001, 7002]);
      // A doctor id that is not a number is answered with an error, not with an empty list.
      expect(unreadable.error_id).toBe(400);
    },
  ],
  [
    'address edits the book refuses',
    [
      clinician(EDIT, {address_id: 7001, doctor_id: 101, address: {city: ''}}),
      clinician(EDIT, {
        address_id: 7001,
        doctor_id: 101,
        address: {billing_email: 'x@elsewhere.invalid'},
      }),
      clinician(DELETE, {address_id: 7003, doctor_id: 101}),
      clinician(ADDRESSES, {doctor_id: 103}),
      as('lab', ADDRESSES, {doctor_id: 103}),
    ],
    ([emptied, billing, elsewhere, otherCompany, lab]) => {
      // The previous cases edit 7001 successfully with a filled city, so the empty city is what
      // causes this refusal.
      expect(emptied.success).toBe(false);
      expect(billing.error_id).toBe(133);
      // 7003 exists but belongs to doctor 103, as the laboratory's list below shows. Under doctor
      // 101 it counts as not found.
      expect(elsewhere.error_id).toBe(404);
      // The same list is refused to a clinician of another company and granted to the laboratory.
      expect(otherCompany.error_id).toBe(403);
      expect(lab.data.addresses.map(a => a.address_id)).toEqual([1031, 7003]);
    },
  ],
  [
    'statistics of every graph range the app sends, with and without points',
    [
      ...Object.values(graphRange).map(range =>
        clinician(STATISTICS, {include_graph_points: true, graph_range: range}),
      ),
      clinician(STATISTICS, {graph_range: graphRange.YEAR}),
    ],
    replies => {
      // The last reply is the request without points; all before it are one per range. Slicing
      // from the end keeps this right when the app gains a range.
      const withPoints = replies.slice(0, -1);
      expect(
        withPoints.every(reply => reply.success && reply.data.count.graph_points.length > 0),
      ).toBe(true);
      expect(replies.at(-1).data.count).not.toHaveProperty('graph_points');
      expect(replies.at(-1).data.count.total_orders).toEqual(expect.any(Number));
    },
  ],
  [
    'statistics of an unknown range or a malformed period',
    [
      clinician(STATISTICS, {graph_range: 'decade'}),
      clinician(STATISTICS, {graph_range: graphRange.WEEK, compare_to: {start: '2024-12-08'}}),
    ],
    replies => expect(replies.map(reply => reply.error_id)).toEqual([400, 400]),
  ],
  [
    'order counts that agree with the order lists',
    [
      clinician(ORDER_COUNTS),
      clinician('/admin/orders/get_order_list', {filter: {order_status: 3}}),
    ],
    ([counts, submitted]) => {
      const row = counts.data.status_list.find(entry => entry.status_id === 3);
      expect(row.order_count).toBe(submitted.data.total_count);
      // Without this, a zero count and an empty list would agree and the case would prove nothing.
      expect(row.order_count).toBeGreaterThan(0);
    },
  ],
  [
    'message counters by kind of user',
    [clinician(MESSAGE_COUNTS), as('lab', MESSAGE_COUNTS)],
    ([own, lab]) => {
      // Comparing key arrays also fixes their order. A clinician gets the counters directly, a
      // laboratory gets them grouped by kind of sender.
      expect(Object.keys(own.data.message_status_list)).toEqual(['Unread', 'Read']);
      expect(Object.keys(lab.data.message_status_list.Clinician)).toEqual(['New', 'Pending']);
    },
  ],
  [
    'form default data by form type',
    [
      clinician(DEFAULTS, {form_type: 150}),
      clinician(DEFAULTS, {form_type: 999}),
      clinician(DEFAULTS, {}),
    ],
    replies => {
      expect(replies[0]).toMatchObject({success: true, data: {default_data: {}}});
      // An unknown form type and a missing one are both refused.
      expect(replies.slice(1).map(reply => reply.success)).toEqual([false, false]);
    },
  ],
  [
    'every new path without a session',
    [PROFILE, PASSWORD, BANK, ADDRESSES, STATISTICS, ORDER_COUNTS, MESSAGE_COUNTS, DEFAULTS].map(
      routePath => as('none', routePath, {}),
    ),
    replies => expect(replies.every(reply => reply.error_id === 208)).toBe(true),
  ],
];

/** The Tarvik form's default data, as the stand-in sends it. */
const tarvikScenario = [clinician(DEFAULTS, {form_type: '3'})];

/** Every option node below a record, with its path. */
function choiceLists(node, at = '') {
  // Strings, numbers and null end the walk with no result.
  if (typeof node !== 'object' || node === null) return [];
  // A node with a values array is an option list, and the walk stops there. For a plain array,
  // values is the built-in method and not an array, so such a node is walked by index instead.
  if (Array.isArray(node.values)) return [[at, node]];
  // Each level adds a dot and its key, so a list under lab_notes gets the path '.lab_notes'.
  return Object.entries(node).flatMap(([key, inner]) => choiceLists(inner, `${at}.${key}`));
}

/**
 * A run of spaces, underscores and hyphens becomes a single hyphen: 'Heel - Post_A' gives
 * 'heel-post-a'.
 */
const kebab = text =>
  text
    .toLowerCase()
    .split(/[\s_-]+/)
    .join('-');

let results = [];
beforeAll(() => {
  // The Tarvik steps go last, so results keep the same index as scenarios and the Tarvik replies
  // are found at the end.
  results = run([...scenarios.map(([, steps]) => steps), tarvikScenario]);
});

describe('the stand-in’s settings, analytics and form default data', () => {
  // Jest builds this table before beforeAll runs, when results is still empty. Each case therefore
  // receives an index and looks up its replies inside the test.
  it.each(scenarios.map(([label], index) => [label, index]))('%s', (_label, index) => {
    const {replies, recorded} = results[index];
    scenarios[index][2](replies, recorded);
  });
});

describe('the Tarvik default data', () => {
  // A function, because the results do not exist yet when the describe body runs.
  const tarvik = () => results.at(-1).replies[0].data.default_data;

  it('holds an entry for each of the eight device models, under the keys the form reads', () => {
    expect(Object.keys(tarvik().devices).sort()).toEqual(
      ['arvo', 'belta', 'kelda', 'nessa', 'pavo', 'ulmo_medium', 'ulmo_soft', 'zelbo'].sort(),
    );
  });

  it('points every default at one of its options', () => {
    const lists = choiceLists(tarvik());
    // Guards the check below, which would pass on an empty set if the walk found no lists.
    expect(lists.length).toBeGreaterThan(100);
    // Defaults are arrays of positions in values. With three values, position 2 is accepted and 3
    // is reported.
    const astray = lists.filter(([, list]) =>
      list.default_value.some(index => !Number.isInteger(index) || index >= list.values.length),
    );
    // Comparing paths rather than a count makes a failure name the lists concerned.
    expect(astray.map(([at]) => at)).toEqual([]);
  });

  it('keys the extras of each posting type by the type’s kebab form', () => {
    for (const device of Object.values(tarvik().devices)) {
      for (const side of ['forefoot', 'rearfoot']) {
        const {types, additional_info: extras} = device.modifications[side];
        const known = types.values.map(kebab);
        // The check runs one way: every extras key must match a type, but a type may have no
        // extras.
        expect(Object.keys(extras).filter(key => !known.includes(key))).toEqual([]);
      }
    }
  });

  it('offers the free-text choice of the lab notes and a default priority', () => {
    expect(tarvik().lab_notes.values).toContain('Write now');
    const {values, default_value: chosen} = tarvik().order_priority;
    // The default is a position, so the chosen text is read through its first entry.
    expect(values[chosen[0]]).toBe('Regular');
  });
});
