/*
 * Tests how an upload request becomes signed form fields, from the key derivation up to a whole
 * upload. A fixed clock and fixed credentials make the dated fields predictable, so they are
 * compared as literals, while the policy is decoded and compared with the fields sent beside it.
 * The last block goes through the app's own upload path instead, with the shared HTTP client's
 * replies mocked.
 */
import {bytesToHex} from '@noble/hashes/utils';
import MockAdapter from 'axios-mock-adapter';

import {buildSettings} from '@/core/buildSettings';

import {bucketAddress} from '../bucketAddress';
import {amzDate, createCredentialSigner, signingKey} from './credentialSigner';
import {uploadHttp} from './objectStoreUpload';
import {uploadToObjectStore} from '../useS3';

const CREDENTIALS = {
  region: 'eu-central-1',
  accessKeyId: 'AKIAEXAMPLE000000000',
  secretAccessKey: 'secret-of-forty-characters-000000000000',
};
const NOW = new Date('2024-01-05T14:20:00.123Z');
/**
 * Only the clock is replaced. Addresses still come from the real bucketAddress, so REQUEST has to
 * name a bucket it knows.
 */
const signer = createCredentialSigner(CREDENTIALS, {now: () => NOW});
const REQUEST = {bucket: 'zorv-scans-production', key: '1201/a.png', contentType: 'image/png'};

/**
 * The policy field is base64 over UTF-8 JSON, so the bytes must be read back as UTF-8 or names
 * outside ASCII would come out garbled.
 */
const policyOf = (fields: Readonly<Record<string, string>>) =>
  JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));

describe('signingKey', () => {
  // The key is a chain of HMACs over day, region, service and a fixed ending. A known result
  // catches a wrong order, which a check of the signature's form would let through.
  it('derives the published Signature Version 4 example key', () => {
    const key = signingKey(
      'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
      '20120215',
      'us-east-1',
      'iam',
    );
    expect(bytesToHex(key)).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });
});

describe('the built-in signer', () => {
  it('signs a dated form for the bucket’s address with a 201 reply asked', async () => {
    const {url, fields} = await signer.sign(REQUEST);
    expect(url).toBe(bucketAddress('zorv-scans-production'));
    expect(fields).toMatchObject({
      key: '1201/a.png',
      'Content-Type': 'image/png',
      success_action_status: '201',
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': 'AKIAEXAMPLE000000000/20240105/eu-central-1/s3/aws4_request',
      'x-amz-date': '20240105T142000Z',
    });
    expect(fields['x-amz-signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('pins every field it sends in a policy that expires in 15 minutes and grants no ACL', async () => {
    const {fields} = await signer.sign(REQUEST);
    const policy = policyOf(fields);
    expect(policy.expiration).toBe('2024-01-05T14:35:00.123Z');
    // Each condition is an object with one name, so merging them gives a single object to compare.
    // A field sent without a condition fails here, and so does a condition without its field.
    const pinned = Object.assign({}, ...policy.conditions);
    // The policy cannot contain itself or the signature computed over it, so both are taken out
    // first. The bucket is pinned too but is not a form field, hence its separate entry below.
    const {policy: _p, 'x-amz-signature': _s, ...sent} = fields;
    expect(pinned).toEqual({bucket: 'zorv-scans-production', ...sent});
    expect(JSON.stringify(policy)).not.toMatch(/acl|public-read/);
  });

  it('signs another key differently', async () => {
    const first = await signer.sign(REQUEST);
    const second = await signer.sign({...REQUEST, key: '1201/b.png'});
    expect(second.fields['x-amz-signature']).not.toBe(first.fields['x-amz-signature']);
  });

  // btoa throws on characters above 0xFF, so the signer has to turn the text into UTF-8 bytes
  // before encoding it.
  it('keeps a name in any script in the policy', async () => {
    const {fields} = await signer.sign({...REQUEST, key: '1201/東京 résumé.png'});
    expect(policyOf(fields).conditions).toContainEqual({key: '1201/東京 résumé.png'});
  });

  it('refuses a bucket the build has no address for', async () => {
    await expect(signer.sign({...REQUEST, bucket: 'someone-elses-bucket'})).rejects.toThrow(
      'No address is set for the bucket "someone-elses-bucket"',
    );
  });

  it('writes the time as the object store does', () => {
    expect(amzDate(new Date('2015-12-29T00:00:00.000Z'))).toBe('20151229T000000Z');
  });
});

describe('uploads of the app', () => {
  it('use the build’s region even when the caller’s options name another', async () => {
    // This is the client every upload of the app shares, so the adapter is taken off again at the
    // end.
    const server = new MockAdapter(uploadHttp);
    server.onPost().reply(201, '');
    await uploadToObjectStore(
      {bucket: 'zorv-chat-production', keyPrefix: '88/', region: 'ap-south-9'} as never,
      {uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg'},
    );
    const form = server.history.post[0].data as FormData;
    expect(buildSettings.AWS_REGION).not.toBe('ap-south-9');
    expect(form.get('x-amz-credential')).toContain(`/${buildSettings.AWS_REGION}/s3/aws4_request`);
    expect(server.history.post[0].url).toBe(bucketAddress('zorv-chat-production'));
    server.restore();
  });
});
