/*
 * Tests the upload operation over a mocked HTTP client and a fake signer: what is signed, what the
 * form holds, and how each kind of reply or failure is reported. Each setup builds its own client,
 * so the request history starts empty and index 0 is the test's own upload.
 */
import {create} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {createObjectStoreUpload, UPLOAD_TIMEOUT_MS, UploadError} from './objectStoreUpload';
import type {UploadRequest, UploadSigner} from './uploadSigner.types';

/**
 * Hides the global URL class within these tests. The ".invalid" ending is reserved and never
 * resolves, so a request that slipped past the mock could not reach a real host.
 */
const URL = 'https://s3.example.invalid/zorv-scans-production';
const FILE = {uri: 'file:///cache/1704465000123.png', name: '1704465000123.png', type: 'image/png'};
const OPTIONS = {bucket: 'zorv-scans-production', keyPrefix: '1201/'};

/** Signs with fixed fields and keeps what it was asked to sign. */
function fakeSigner() {
  const asked: UploadRequest[] = [];
  const signer: UploadSigner = {
    async sign(request) {
      asked.push(request);
      // The order of these fields matters, because the form is expected to repeat it before the
      // file.
      return {url: URL, fields: {key: request.key, policy: 'cG9saWN5', 'x-amz-signature': 'ab12'}};
    },
  };
  return {signer, asked};
}

/**
 * Expects a key with one "/", as in "1201/a.png". The slash is written as %2F in the location and
 * the ETag's quotes as &quot;, so the result shows that entities are decoded and percent signs
 * left alone.
 */
const postResponse = (key: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${URL}/1201%2F${key.split('/')[1]}</Location><Bucket>zorv-scans-production</Bucket><Key>${key}</Key><ETag>&quot;9b2cf535f27731c974343645a3985328&quot;</ETag></PostResponse>`;

function setup() {
  const http = create();
  const server = new MockAdapter(http);
  const {signer, asked} = fakeSigner();
  return {server, asked, upload: createObjectStoreUpload(http, signer)};
}

const sentForm = (server: MockAdapter) => server.history.post[0].data as FormData;
// The test runner's FormData lists its fields; the app's typings do not say so.
const fieldNames = (form: FormData) => [...(form as unknown as {keys(): Iterable<string>}).keys()];

describe('upload', () => {
  it('stores the file under the prefix and its name and answers the key and location', async () => {
    const {server, asked, upload} = setup();
    server.onPost(URL).reply(201, postResponse('1201/1704465000123.png'));
    await expect(upload(OPTIONS, FILE)).resolves.toEqual({
      key: '1201/1704465000123.png',
      location: `${URL}/1201%2F1704465000123.png`,
      bucket: 'zorv-scans-production',
      etag: '"9b2cf535f27731c974343645a3985328"',
    });
    expect(asked).toEqual([
      {bucket: 'zorv-scans-production', key: '1201/1704465000123.png', contentType: 'image/png'},
    ]);
    const form = sentForm(server);
    // The signed fields first, the file last: the store ignores fields after the file.
    expect(fieldNames(form)).toEqual(['key', 'policy', 'x-amz-signature', 'file']);
    expect(form.get('key')).toBe('1201/1704465000123.png');
    expect(server.history.post[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThanOrEqual(60_000);
  });

  it('sends no login token and no ACL', async () => {
    const {server, upload} = setup();
    server.onPost(URL).reply(201, postResponse('1201/1704465000123.png'));
    await upload(OPTIONS, FILE);
    const {headers} = server.history.post[0];
    expect(JSON.stringify(headers)).not.toMatch(/zorvadmintoken/i);
    expect(sentForm(server).has('acl')).toBe(false);
  });

  it('signs a safe key and type for an unsafe file name and type', async () => {
    const {server, asked, upload} = setup();
    // With an empty body and no location header, the result falls back to the key that was signed
    // and to an address built from it. Each part of the key is encoded on its own, so the "/"
    // between them stays.
    server.onPost(URL).reply(201, '');
    const result = await upload(OPTIONS, {
      uri: 'file:///x',
      name: '../1202/scan\n.STL',
      type: 'text/html\r\nx: y',
    });
    // Both slashes and the line break turn into "_", and "STL" is lowered. The type contains a
    // line break, so it fails the MIME pattern and the generic type is signed.
    expect(asked[0]).toMatchObject({
      key: '1201/.._1202_scan_.stl',
      contentType: 'application/octet-stream',
    });
    // A 201 without a record still names the stored object.
    expect(result).toMatchObject({
      key: '1201/.._1202_scan_.stl',
      location: `${URL}/1201/.._1202_scan_.stl`,
    });
  });

  // Only 201 counts as stored, so even a 200 is refused. The error's code is added when the body
  // has one made of letters; its message, such as "Invalid according to Policy", is left out
  // because it may repeat the signed request.
  it.each([
    [200, '', 'The object store refused the upload (HTTP 200).'],
    [
      403,
      '<Error><Code>AccessDenied</Code><Message>Invalid according to Policy</Message></Error>',
      'The object store refused the upload (HTTP 403, AccessDenied).',
    ],
    [
      400,
      '<Error><Code>EntityTooLarge</Code></Error>',
      'The object store refused the upload (HTTP 400, EntityTooLarge).',
    ],
    [503, 'Service Unavailable', 'The object store refused the upload (HTTP 503).'],
  ])('rejects a reply of status %i', async (status, body, message) => {
    const {server, upload} = setup();
    server.onPost(URL).reply(status, body);
    // Turning the rejection into a value lets its class and fields be checked. Should the upload
    // succeed by mistake, the result is no UploadError and the next line fails.
    const failure = await upload(OPTIONS, FILE).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({message, status});
  });

  // The timeout carries an error code that the upload recognises; a failure without such a code is
  // reported as a cut connection.
  it.each([
    ['a cut connection', (s: MockAdapter) => s.onPost(URL).networkError(), 'cut off'],
    ['a timeout', (s: MockAdapter) => s.onPost(URL).timeout(), 'took too long'],
  ])('rejects %s with a clear message and nothing of the request', async (_l, fail, text) => {
    const {server, upload} = setup();
    fail(server);
    const failure = (await upload(OPTIONS, FILE).catch((e: unknown) => e)) as UploadError;
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure.message).toContain(text);
    // An axios error holds its request's config, and with it the signed form. The upload must
    // therefore throw a new error, not pass on or extend the one it caught.
    expect(Object.keys(failure)).not.toEqual(expect.arrayContaining(['config']));
    expect(JSON.stringify(failure)).not.toMatch(/signature|policy/);
  });

  // Signing comes before the file is read and outside the upload's own error handling, so the
  // signer's error arrives unchanged and nothing is posted.
  it('rejects with the signer’s failure and sends nothing', async () => {
    const http = create();
    const server = new MockAdapter(http);
    const upload = createObjectStoreUpload(http, {
      sign: () => Promise.reject(new Error('No address is set for the bucket "other"')),
    });
    await expect(upload({bucket: 'other', keyPrefix: '1/'}, FILE)).rejects.toThrow('"other"');
    expect(server.history.post).toHaveLength(0);
  });
});
