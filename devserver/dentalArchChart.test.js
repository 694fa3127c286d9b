/* global beforeAll, describe, expect, it */
// The stand-in is plain ES modules, which jest does not load: one node child starts it, asks for
// the arch chart and the seeded dental orders, and the cases read its answers.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

/**
 * Starts empty because jest runs the describe and it.each calls before beforeAll; the cases must
 * read it inside their own bodies.
 */
let answers = {};
beforeAll(() => {
  // Paths enter the script through JSON.stringify, which gives quoted and escaped literals. Port 0
  // lets the system choose a free port. The finally block matters because a listening server can
  // keep the child alive, and execFileSync waits for its exit. Bytes 1 to 3 of a PNG's signature
  // are the letters PNG, hence subarray(1, 4).
  const script = `
    import {startServer} from ${JSON.stringify(path.join(__dirname, 'server.mjs'))};
    import {REST_PREFIX} from ${JSON.stringify(path.join(__dirname, 'paths.mjs'))};
    const server = await startServer({port: 0, quiet: true});
    const post = async (p, body, token) => (await fetch(server.url + REST_PREFIX + p, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
      body: JSON.stringify(body),
    })).json();
    try {
      const chart = await fetch(server.url + '/assets/img/dental_miravo/allTooth.jpeg');
      const bytes = Buffer.from(await chart.arrayBuffer());
      const login = await post('/admin/users/login', {email: 'dental@example.invalid', password: 'Preview-Pass-8'});
      const token = login.data.access_token;
      const details = id => post('/order/get_order_details', {order_id: id}, token);
      const orders = {};
      for (const id of [50440, 50441]) orders[id] = (await details(id)).data;
      process.stdout.write(JSON.stringify({
        chart: {status: chart.status, type: chart.headers.get('content-type'), png: bytes.subarray(1, 4).toString()},
        orders,
      }));
    } finally {
      await server.close();
    }
  `;
  // The child's whole output is parsed, so the script may print nothing but its one JSON text. A
  // failing child makes execFileSync throw, which fails the setup.
  answers = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString(),
  );
});

/**
 * Gives undefined for an order without data or indications, so the case fails on its toBeDefined
 * check and not on a TypeError.
 */
const indicationOf = id => answers.orders[id]?.prescription?.indications?.[0];

describe('the dental stand-in', () => {
  it('serves a drawn arch chart at the preview chart address', () => {
    expect(answers.chart).toEqual({status: 200, type: 'image/png', png: 'PNG'});
  });

  // The title uses the id and the list name; the third value is the expected length of that list,
  // so 50440 needs two entries in its first indication's stains.
  it.each([
    [50440, 'stains', 2],
    [50441, 'clasps', 1],
  ])('gives the dental clinician order %i with %s', (id, list, count) => {
    expect(indicationOf(id)).toBeDefined();
    expect(indicationOf(id)[list]?.length).toBe(count);
  });
});
