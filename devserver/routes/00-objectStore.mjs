// Object store: browser-style form POST to /s3/<bucket>, answering 201 with the key and location.
import {parseMultipart} from '../multipart.mjs';
import {S3_PREFIX} from '../paths.mjs';

const escapeXml = s => String(s).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** Largest form upload: the biggest file the app accepts (a 30 MB archive) with room to spare. */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;

/** The key as a path: each part escaped, so the location reads back as the same key. */
const keyPath = key => key.split('/').map(encodeURIComponent).join('/');

/** Stored objects by "bucket/key": per-run state that `/__dev/reset` clears with the rest. */
const objectsOf = db => (db.data.objects ??= new Map());

export default function register({raw}) {
  raw.post(
    `${S3_PREFIX}/:bucket`,
    ctx => {
      const {fields, files} = parseMultipart(ctx.raw, ctx.headers['content-type']);
      const file = files[0];
      if (ctx.db.control.refuseUploads) {
        return {
          status: 403,
          raw: '<Error><Code>AccessDenied</Code><Message>Refused</Message></Error>',
          headers: {'content-type': 'application/xml'},
        };
      }
      if (!fields.key || !file) {
        return {
          status: 400,
          raw: '<Error><Code>InvalidArgument</Code><Message>key and file are required</Message></Error>',
          headers: {'content-type': 'application/xml'},
        };
      }
      const key = fields.key;
      const location = `http://${ctx.headers.host}${S3_PREFIX}/${encodeURIComponent(ctx.params.bucket)}/${keyPath(key)}`;
      objectsOf(ctx.db).set(`${ctx.params.bucket}/${key}`, {
        type: file.type ?? fields['Content-Type'],
        content: file.content,
      });
      return {
        status: 201,
        headers: {'content-type': 'application/xml', location},
        raw: `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${escapeXml(location)}</Location><Bucket>${escapeXml(ctx.params.bucket)}</Bucket><Key>${escapeXml(key)}</Key><ETag>"${file.content.length}"</ETag></PostResponse>`,
      };
    },
    {bodyLimit: UPLOAD_BODY_LIMIT},
  );

  raw.get(`${S3_PREFIX}/:bucket/*`, ctx => {
    // The router has decoded the key once already; "%" is an ordinary character of a key.
    const key = ctx.params[0] ?? '';
    const stored = objectsOf(ctx.db).get(`${ctx.params.bucket}/${key}`);
    if (!stored) return {status: 404, raw: 'Not found', headers: {'content-type': 'text/plain'}};
    return {
      status: 200,
      raw: stored.content,
      headers: {'content-type': stored.type ?? 'application/octet-stream'},
    };
  });
}
