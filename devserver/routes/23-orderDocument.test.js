/* global beforeAll, describe, expect, it */
// The order document: only a token the stand-in issued, with a live login that may see the
// order, gets the PDF. One node child starts the stand-in, asks for tokens as two accounts and
// reports what each document address answers.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/**
 * The path is filled in through `JSON.stringify`, which quotes and escapes it as a string literal.
 * The script joins its own strings with `+`, as a `${}` would be evaluated here and not in the
 * child. Port 0 lets the system pick a free port, and standard output must carry nothing but the
 * final JSON.
 */
const SCRIPT = `
  import {startServer} from ${JSON.stringify(path.join(root, 'devserver', 'server.mjs'))};
  const server = await startServer({port: 0, quiet: true});
  const rest = server.url + '/rest/v2';
  const post = async (p, body, token) =>
    (await fetch(rest + p, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {zorvadmintoken: token} : {})},
      body: JSON.stringify(body),
    })).json();
  const login = async (email, password) =>
    (await post('/admin/users/login', {email, password})).data.access_token;
  const dentist = await login('dental@example.invalid', 'Preview-Pass-8');
  const other = await login('clinician@example.invalid', 'Preview-Pass-1');
  const token = (await post(
    '/admin/single_order_download_request',
    {download_option: 5, form_type: 130, order_id: 50410},
    dentist,
  )).data.order_download_token;
  const get = async query => {
    const reply = await fetch(rest + '/admin/download_order_data?' + new URLSearchParams(query));
    const body = Buffer.from(await reply.arrayBuffer());
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      head: body.subarray(0, 8).toString('latin1'),
      text: body.toString('latin1'),
    };
  };
  const cases = {
    issued: {order_download_token: token, zorvadmintoken: dentist, timezone_offset: '480'},
    west: {order_download_token: token, zorvadmintoken: dentist, timezone_offset: '-300'},
    unknownToken: {order_download_token: 'f00', zorvadmintoken: dentist, timezone_offset: '0'},
    noLogin: {order_download_token: token, zorvadmintoken: 'nope', timezone_offset: '0'},
    notTheirOrder: {order_download_token: token, zorvadmintoken: other, timezone_offset: '0'},
    badOffset: {order_download_token: token, zorvadmintoken: dentist, timezone_offset: '-0'},
  };
  const replies = {};
  for (const [name, query] of Object.entries(cases)) replies[name] = await get(query);
  await server.close();
  process.stdout.write(JSON.stringify(replies));
`;

let replies;
beforeAll(() => {
  // `--input-type=module` lets the `-e` text use `import` and top-level `await`. The call waits
  // for the child to exit, so the script closes its server, and a failing child throws here.
  replies = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT]).toString(),
  );
});

describe('GET /admin/download_order_data', () => {
  it('answers an issued token and a live login that may see the order with its PDF', () => {
    const {status, type, head, text} = replies.issued;
    // `head` holds the first eight bytes of the body, exactly the length of `%PDF-1.4`.
    expect([status, type, head]).toEqual([200, 'application/pdf', '%PDF-1.4']);
    // `Tj` is the PDF operator that shows a string. Searching the raw bytes for it works only
    // while the page content is written uncompressed.
    expect(text).toContain('(Order KV-50410) Tj');
    expect(text).toContain('(Patient: Iris Okafor) Tj');
    expect(text).toContain('UTC offset 480 minutes');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(replies.west.text).toContain('UTC offset -300 minutes');
  });

  // Each row differs from the `issued` request in one query field. The handler checks token, login
  // and order before the offset, so only a request that passes those three can get the 400. `-0`
  // fits the digit pattern and is turned down by a comparison of its own.
  it.each([
    ['a token it never issued', 'unknownToken', 401],
    ['a login token that is no session', 'noLogin', 401],
    ['a login that may not see the order', 'notTheirOrder', 401],
    ['a signed zero offset', 'badOffset', 400],
  ])('refuses %s', (_case, name, status) => {
    expect(replies[name].status).toBe(status);
    // A refusal is plain text, so its first eight bytes read `This doc` for a 401 and `The time`
    // for the 400.
    expect(replies[name].head).not.toBe('%PDF-1.4');
  });
});
