/* global beforeAll, describe, expect, it */
// The stand-in's object store takes the forms the app's own signer makes and refuses any other.
// The stand-in is plain ES modules, which jest does not load: one node child starts it, sends
// the forms signed here and reports each reply.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const {objectAddress} = require('../../src/services/bucketAddress');
const {createCredentialSigner} = require('../../src/services/upload/credentialSigner');

const root = path.join(__dirname, '..', '..');
/**
 * execFileSync throws when the child exits with an error, so a module that fails to load stops the
 * suite here. JSON.stringify turns the path into a quoted literal, which keeps backslashes or
 * quotes in it intact inside the script.
 */
const previewEnv = JSON.parse(
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import {previewEnv} from ${JSON.stringify(path.join(root, 'scripts', 'previewEnv.mjs'))};
     process.stdout.write(JSON.stringify(previewEnv));`,
  ]).toString(),
);
const CREDENTIALS = {
  region: previewEnv.EXPO_PUBLIC_AWS_REGION,
  accessKeyId: previewEnv.EXPO_PUBLIC_AWS_ACCESS_KEY_ID,
  secretAccessKey: previewEnv.EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY,
};
const BUCKET = 'zorv-scans-production';
/**
 * A path without a host: the port is known only once the server runs, so the child script puts
 * server.url in front.
 */
const addressOf = bucket => `/s3/${bucket}`;
/**
 * The request is spread last, so a case can replace the bucket or content type as well as give the
 * key.
 */
const sign = (request, {credentials = CREDENTIALS, now} = {}) =>
  createCredentialSigner(credentials, {addressOf, now}).sign({
    bucket: BUCKET,
    contentType: 'image/png',
    ...request,
  });

/**
 * The child reads every case from stdin as one JSON object and posts them one after another to a
 * single server on a free port. The file is appended last because an S3 form post ignores fields
 * that follow it. Stdout must hold nothing but the final JSON, which the parent parses whole.
 */
const SERVER = `
  import {startServer} from ${JSON.stringify(path.join(root, 'devserver', 'server.mjs'))};
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const cases = JSON.parse(input);
  const server = await startServer({port: 0, quiet: true});
  const replies = {};
  for (const [name, {url, fields, file, readPath}] of Object.entries(cases)) {
    const form = new FormData();
    for (const [field, value] of Object.entries(fields)) form.append(field, value);
    if (file) form.append('file', new Blob([file], {type: 'image/png'}), 'a.png');
    const reply = await fetch(server.url + url, {method: 'POST', body: form});
    const body = await reply.text();
    const location = /<Location>([^<]*)<\\/Location>/.exec(body)?.[1];
    const stored = location ? await (await fetch(location)).text() : undefined;
    const read = readPath ? await fetch(server.url + readPath) : undefined;
    replies[name] = {status: reply.status, body, stored, read: read && {status: read.status, text: await read.text()}};
  }
  await server.close();
  process.stdout.write(JSON.stringify(replies));
`;

// Keys whose characters mean something in an address: each must read back as itself.
const AWKWARD_KEYS = [
  '1201/scan #2.png',
  '1201/what?.png',
  '1201/100%25 done.png',
  '1201/50% off.png',
  '1201/a+b&c=d.png',
  '1201/caf\u00e9 \u{1F9B7}.png',
  // Dots and backslashes that are not "." or ".." parts.
  '1201/.hidden.png',
  '1201/a..b.png',
  '1201/%2e%2e.png',
  '1201/..\\..\\a.png',
];

/**
 * Filled once by beforeAll and only read afterwards. The it.each tables are built before that hook
 * runs, so they list case names and each test looks up its reply in its own body.
 */
let replies = {};
beforeAll(async () => {
  const good = await sign({key: '1201/1704465000123.png'});
  // Each refused case departs from a valid form in one respect, so its error code has one cause.
  // The nested spreads copy the fields and leave `good` unchanged. Sixty-four zeros have the
  // length of a real hex signature, so that form is wrong in value and not in shape. The expired
  // policy is signed with a clock one hour behind.
  const cases = {
    signed: {...good, file: 'PNG-bytes'},
    'no file part': good,
    'a key other than the signed one': {
      ...good,
      fields: {...good.fields, key: '1202/x.png'},
      file: 'x',
    },
    'a changed signature': {
      ...good,
      fields: {...good.fields, 'x-amz-signature': '0'.repeat(64)},
      file: 'x',
    },
    'an added public-read ACL': {...good, fields: {...good.fields, acl: 'public-read'}, file: 'x'},
    'another bucket than the signed one': {...good, url: '/s3/zorv-chat-production', file: 'x'},
    'a key with no folder prefix': {...(await sign({key: 'a.png'})), file: 'x'},
    'an expired policy': {
      ...(await sign({key: '1201/a.png'}, {now: () => new Date(Date.now() - 3600_000)})),
      file: 'x',
    },
    'another secret': {
      ...(await sign({key: '1201/a.png'}, {credentials: {...CREDENTIALS, secretAccessKey: 'x'}})),
      file: 'x',
    },
    'another access key': {
      ...(await sign({key: '1201/a.png'}, {credentials: {...CREDENTIALS, accessKeyId: 'OTHER'}})),
      file: 'x',
    },
  };
  for (const key of AWKWARD_KEYS) {
    // The file's text names its key, so a read that returned another key's object would fail the
    // comparison.
    cases[`key ${key}`] = {
      ...(await sign({key})),
      file: `bytes of ${key}`,
      readPath: objectAddress(addressOf(BUCKET), key),
    };
  }
  // Blocks until the child has closed its server and exited; a crash there throws and fails every
  // test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', SERVER], {
    input: JSON.stringify(cases),
  });
  replies = JSON.parse(out.toString());
});

describe('the stand-in object store', () => {
  it('stores a signed upload and answers 201 with its key and location', () => {
    const {status, body, stored} = replies.signed;
    expect(status).toBe(201);
    expect(body).toContain('<Key>1201/1704465000123.png</Key>');
    // The host is matched loosely because the port differs from run to run.
    expect(body).toMatch(
      /<Location>http:\/\/[^<]+\/s3\/zorv-scans-production\/1201\/1704465000123\.png</,
    );
    expect(stored).toBe('PNG-bytes');
  });

  it.each([
    ['no file part', 400, 'InvalidArgument'],
    ['a key other than the signed one', 403, 'AccessDenied'],
    ['a changed signature', 403, 'SignatureDoesNotMatch'],
    ['an added public-read ACL', 403, 'AccessDenied'],
    ['another bucket than the signed one', 403, 'AccessDenied'],
    ['a key with no folder prefix', 400, 'InvalidArgument'],
    ['an expired policy', 403, 'AccessDenied'],
    ['another secret', 403, 'SignatureDoesNotMatch'],
    ['another access key', 403, 'InvalidAccessKeyId'],
  ])('refuses an upload with %s', (name, status, code) => {
    // Several causes share status 403, so the code in the body is what tells them apart.
    expect(replies[name].status).toBe(status);
    expect(replies[name].body).toContain(`<Code>${code}</Code>`);
  });
});

describe('reading a stored object back at its address', () => {
  it.each(AWKWARD_KEYS)('%s', key => {
    const {status, read} = replies[`key ${key}`];
    expect(status).toBe(201);
    // This read goes through the app's objectAddress, not the Location in the reply, so the app's
    // encoding of the key has to match the server's decoding.
    expect(read).toEqual({status: 200, text: `bytes of ${key}`});
  });
});
