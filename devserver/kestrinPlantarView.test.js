/* global beforeAll, describe, expect, it */
// The seeded Kestrin order and its plantar view in the object store. The stand-in is plain ES
// modules, which jest does not load: one node child starts it and reports what it answered.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * The stored address is an absolute one, but only its path is fetched, from the address this
 * server reports, since port 0 gives another port on each start. The login comes first because its
 * token goes with the order call. The `missing` address differs from the stored one in the file
 * name alone, with bucket and folder unchanged. Twenty-four bytes are enough to reach the end of
 * the picture's height.
 */
const SCRIPT = `
  import {startServer} from ${JSON.stringify(path.join(root, 'devserver', 'server.mjs'))};
  const server = await startServer({port: 0, quiet: true});
  const rest = async (path, body, token) => {
    const reply = await fetch(server.url + '/rest/v2' + path, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  const object = async address => {
    const reply = await fetch(server.url + new URL(address).pathname);
    const bytes = Buffer.from(await reply.arrayBuffer());
    return {status: reply.status, type: reply.headers.get('content-type'), head: bytes.subarray(0, 24).toString('hex')};
  };
  try {
    const login = await rest('/admin/users/login', {email: 'clinician@example.invalid', password: 'Preview-Pass-1'});
    const details = await rest('/order/get_order_details', {order_id: 50300}, login.data.access_token);
    const stored = details.data.prescription.plantar_view;
    process.stdout.write(JSON.stringify({
      details,
      view: await object(stored),
      missing: await object(stored.replace('plantar_view_seeded', 'plantar_view_other')),
    }));
  } finally {
    await server.close();
  }
`;

let reply;
// One child run serves all the cases, so they only read `reply` and do not depend on each other's
// order.
beforeAll(() => {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT]);
  reply = JSON.parse(out.toString());
});

describe('the seeded Kestrin order', () => {
  it('is an incomplete Kestrin order of the clinician with a template and its presets', () => {
    // Checked before the data, so a refused login or order call shows up as such and not as a long
    // object mismatch.
    expect(reply.details.success).toBe(true);
    expect(reply.details.data).toMatchObject({
      order_id: 50300,
      order_status_id: 2,
      form_type: 150,
      form_name: 'Kestrin Form',
      prescription: {
        template: 'Functional',
        posting: {rearfoot_post: 'Extrinsic', forefoot_post: 'Intrinsic'},
        cast_dressing: {cast_dressing: 2},
      },
    });
  });

  it('keeps its plantar view in the order files, served as a 240 × 320 PNG', () => {
    // The host is left open because the port varies; the bucket, the order's folder and the file
    // name are fixed.
    expect(reply.details.data.prescription.plantar_view).toMatch(
      /^http:\/\/[^/]+\/s3\/zorv-scans-production\/50300\/plantar_view_seeded\.png$/,
    );
    expect(reply.view).toMatchObject({status: 200, type: 'image/png'});
    // The PNG signature, the header chunk, then width and height.
    expect(reply.view.head).toBe('89504e470d0a1a0a0000000d49484452000000f000000140');
  });

  it('serves no other key of its folder', () => {
    // The object store compares the full key, so sharing the folder 50300 with the seeded view is
    // not enough to be served.
    expect(reply.missing.status).toBe(404);
  });
});
