// Object store: browser-style form POST to /s3/<bucket>, answering 201 with the key and location.
import {parseMultipart} from '../multipart.mjs';
import {S3_PREFIX} from '../paths.mjs';

const escapeXml = s => String(s).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

export default function register({raw, db}) {
  db.objects = new Map();

  raw.post(`${S3_PREFIX}/:bucket`, ctx => {
    const {fields, files} = parseMultipart(ctx.raw, ctx.headers['content-type']);
    const file = files[0];
    if (db.control.refuseUploads) {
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
    const location = `http://${ctx.headers.host}${S3_PREFIX}/${ctx.params.bucket}/${key}`;
    db.objects.set(`${ctx.params.bucket}/${key}`, {
      type: file.type ?? fields['Content-Type'],
      content: file.content,
    });
    return {
      status: 201,
      headers: {'content-type': 'application/xml', location},
      raw: `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${escapeXml(location)}</Location><Bucket>${escapeXml(ctx.params.bucket)}</Bucket><Key>${escapeXml(key)}</Key><ETag>"${file.content.length}"</ETag></PostResponse>`,
    };
  });

  raw.get(`${S3_PREFIX}/:bucket/*`, ctx => {
    const key = decodeURIComponent(ctx.params[0] ?? '');
    const stored = db.objects.get(`${ctx.params.bucket}/${key}`);
    if (!stored) return {status: 404, raw: 'Not found', headers: {'content-type': 'text/plain'}};
    return {
      status: 200,
      raw: stored.content,
      headers: {'content-type': stored.type ?? 'application/octet-stream'},
    };
  });
}
