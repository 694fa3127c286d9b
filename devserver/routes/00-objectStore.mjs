// Object store: the form upload (POST Object) to /s3/<bucket>, checked as the real store would
// check it (signed policy, credential, every field pinned, a file part), answering 201 with the
// stored object's record.
import crypto from 'node:crypto';

import {previewEnv} from '../../scripts/previewEnv.mjs';
import {parseMultipart} from '../multipart.mjs';
import {seededLabChatObject} from '../labChatPictures.mjs';
import {seededOrderChatObject} from '../orderChatPictures.mjs';
import {seededPlantarViewObject} from '../kestrinPlantarView.mjs';
import {S3_PREFIX} from '../paths.mjs';

const ALGORITHM = 'AWS4-HMAC-SHA256';
// The stand-in accepts the preview build's placeholder credentials only.
const CREDENTIALS = {
  accessKeyId: previewEnv.EXPO_PUBLIC_AWS_ACCESS_KEY_ID,
  secretAccessKey: previewEnv.EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY,
  region: previewEnv.EXPO_PUBLIC_AWS_REGION,
};
// Fields the policy does not have to pin.
const UNPINNED = new Set(['policy', 'x-amz-signature', 'file']);

const escapeXml = s => String(s).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** Largest form upload: the biggest file the app accepts (a 30 MB archive) with room to spare. */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;

/** The key as a path: each part escaped, so the location reads back as the same key. */
const keyPath = key => key.split('/').map(encodeURIComponent).join('/');

/** Stored objects by "bucket/key": per-run state that `/__dev/reset` clears with the rest. */
const objectsOf = db => (db.data.objects ??= new Map());

const xmlReply = (status, body, headers = {}) => ({
  status,
  raw: body,
  headers: {'content-type': 'application/xml', ...headers},
});

const refuse = (status, code, message) =>
  xmlReply(
    status,
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`,
  );

const hmac = (key, data) => crypto.createHmac('sha256', key).update(data, 'utf8').digest();

function signatureOf(policy, day) {
  const {secretAccessKey, region} = CREDENTIALS;
  const key = ['s3', 'aws4_request'].reduce(
    hmac,
    hmac(hmac(`AWS4${secretAccessKey}`, day), region),
  );
  return hmac(key, policy).toString('hex');
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function readPolicy(text) {
  try {
    const policy = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return policy && typeof policy === 'object' && Array.isArray(policy.conditions) ? policy : null;
  } catch {
    return null;
  }
}

/** The field names one condition pins, or null when the form breaks it. */
function checkCondition(condition, fields, bucket, size) {
  if (Array.isArray(condition)) {
    const [op, target, value] = condition;
    if (op === 'content-length-range') return size >= target && size <= value ? [] : null;
    const name = typeof target === 'string' && target.startsWith('$') ? target.slice(1) : null;
    if (name === null) return null;
    const actual = name === 'bucket' ? bucket : fields[name];
    if (op === 'eq') return actual === value ? [name] : null;
    if (op === 'starts-with')
      return typeof actual === 'string' && actual.startsWith(value) ? [name] : null;
    return null;
  }
  if (!condition || typeof condition !== 'object') return null;
  const names = Object.keys(condition);
  if (names.length !== 1) return null;
  const [name] = names;
  const actual = name === 'bucket' ? bucket : fields[name];
  return actual === condition[name] ? [name] : null;
}

/** A key under a folder prefix: "<prefix>/<name>", no empty, "." or ".." parts, no controls. */
function isKeyUnderPrefix(key) {
  if (typeof key !== 'string' || /[\u0000-\u001f\u007f]/.test(key)) return false;
  const parts = key.split('/');
  return parts.length >= 2 && parts.every(part => part !== '' && part !== '.' && part !== '..');
}

/**
 * Test aid: the signed fields of a form upload of `key` to `bucket`, as the app's signer would
 * send them with the preview credentials (probes of the stand-in upload with these).
 */
export function signedUploadFields(bucket, key, contentType, now = new Date()) {
  const date = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const day = date.slice(0, 8);
  const credential = `${CREDENTIALS.accessKeyId}/${day}/${CREDENTIALS.region}/s3/aws4_request`;
  const fields = {
    key,
    'Content-Type': contentType,
    success_action_status: '201',
    'x-amz-algorithm': ALGORITHM,
    'x-amz-credential': credential,
    'x-amz-date': date,
  };
  const conditions = [
    {bucket},
    ...Object.entries(fields).map(([name, value]) => ({[name]: value})),
    ['content-length-range', 0, UPLOAD_BODY_LIMIT],
  ];
  const expiration = new Date(now.getTime() + 15 * 60 * 1000).toISOString();
  const policy = Buffer.from(JSON.stringify({expiration, conditions})).toString('base64');
  return {...fields, policy, 'x-amz-signature': signatureOf(policy, day)};
}

/** What is wrong with an upload form, as an error reply, or null when the store takes it. */
function checkUpload(fields, files, bucket, now) {
  for (const name of [
    'key',
    'policy',
    'x-amz-algorithm',
    'x-amz-credential',
    'x-amz-date',
    'x-amz-signature',
  ]) {
    if (!fields[name]) return refuse(400, 'InvalidArgument', `Missing field ${name}`);
  }
  if (files.length !== 1) return refuse(400, 'InvalidArgument', 'One file part is required');
  if ('acl' in fields) return refuse(403, 'AccessDenied', 'Object ACLs are not accepted');
  if (fields['x-amz-algorithm'] !== ALGORITHM)
    return refuse(400, 'InvalidArgument', 'Unknown algorithm');

  const day = fields['x-amz-date'].slice(0, 8);
  const credential = `${CREDENTIALS.accessKeyId}/${day}/${CREDENTIALS.region}/s3/aws4_request`;
  if (fields['x-amz-credential'] !== credential) {
    return refuse(403, 'InvalidAccessKeyId', 'Unknown credential or scope');
  }
  if (!sameText(fields['x-amz-signature'], signatureOf(fields.policy, day))) {
    return refuse(403, 'SignatureDoesNotMatch', 'The signature does not match the policy');
  }

  const policy = readPolicy(fields.policy);
  if (!policy) return refuse(400, 'InvalidPolicyDocument', 'Unreadable policy');
  const expires = Date.parse(policy.expiration);
  if (!(expires > now))
    return refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy expired');
  const pinned = new Set();
  for (const condition of policy.conditions) {
    const names = checkCondition(condition, fields, bucket, files[0].content.length);
    if (names === null) {
      return refuse(
        403,
        'AccessDenied',
        `Invalid according to Policy: ${JSON.stringify(condition)}`,
      );
    }
    names.forEach(name => pinned.add(name));
  }
  if (!pinned.has('bucket'))
    return refuse(403, 'AccessDenied', 'Invalid according to Policy: no bucket');
  const loose = Object.keys(fields).filter(
    name => !UNPINNED.has(name) && !name.startsWith('x-ignore-') && !pinned.has(name),
  );
  if (loose.length > 0) {
    return refuse(
      403,
      'AccessDenied',
      `Invalid according to Policy: extra fields ${loose.join(', ')}`,
    );
  }
  if (!isKeyUnderPrefix(fields.key)) {
    return refuse(400, 'InvalidArgument', 'The key must be a file name under a folder prefix');
  }
  return null;
}

export default function register({raw}) {
  raw.post(
    `${S3_PREFIX}/:bucket`,
    ctx => {
      if (ctx.db.control.refuseUploads) return refuse(403, 'AccessDenied', 'Refused');
      const {fields, files} = parseMultipart(ctx.raw, ctx.headers['content-type']);
      const {bucket} = ctx.params;
      const problem = checkUpload(fields, files, bucket, Date.now());
      if (problem) return problem;

      const {key} = fields;
      const file = files[0];
      objectsOf(ctx.db).set(`${bucket}/${key}`, {
        type: fields['Content-Type'] ?? file.type,
        content: file.content,
      });
      const location = `http://${ctx.headers.host}${S3_PREFIX}/${encodeURIComponent(bucket)}/${keyPath(key)}`;
      // Without success_action_status the real store answers 204 and no record.
      if (fields.success_action_status !== '201') {
        return {status: 204, raw: Buffer.alloc(0), headers: {location}};
      }
      return xmlReply(
        201,
        `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${escapeXml(location)}</Location><Bucket>${escapeXml(bucket)}</Bucket><Key>${escapeXml(key)}</Key><ETag>"${crypto.createHash('md5').update(file.content).digest('hex')}"</ETag></PostResponse>`,
        {location},
      );
    },
    {bodyLimit: UPLOAD_BODY_LIMIT, bodyKind: 'multipart'},
  );

  raw.get(`${S3_PREFIX}/:bucket/*`, ctx => {
    // The router has decoded the key once already; "%" is an ordinary character of a key.
    const key = ctx.params[0] ?? '';
    const stored =
      objectsOf(ctx.db).get(`${ctx.params.bucket}/${key}`) ??
      seededOrderChatObject(ctx.params.bucket, key) ??
      seededLabChatObject(ctx.params.bucket, key) ??
      seededPlantarViewObject(ctx.params.bucket, key);
    if (!stored) return {status: 404, raw: 'Not found', headers: {'content-type': 'text/plain'}};
    return {
      status: 200,
      raw: stored.content,
      headers: {'content-type': stored.type ?? 'application/octet-stream'},
    };
  });
}
