// Refusals of requests the stand-in cannot serve (bad path, method, size or body), each in the
// envelope of the service the path belongs to, so a client reads them as that service's errors.
import {S3_PREFIX, TRACKING_API_PREFIX, TRACKING_PAGE_PREFIX} from './paths.mjs';
import {fail} from './router.mjs';

const S3_CODES = {
  400: 'InvalidArgument',
  403: 'AccessDenied',
  405: 'MethodNotAllowed',
  413: 'EntityTooLarge',
  415: 'InvalidArgument',
};

const escapeXml = s => String(s).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

const under = (pathname, prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`);

/** The reply {status, headers, raw} that refuses a request to `pathname`. */
export function refusal(pathname, status, message) {
  if (under(pathname, S3_PREFIX)) {
    const code = S3_CODES[status] ?? 'InvalidRequest';
    return {
      status,
      headers: {'content-type': 'application/xml'},
      raw: `<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`,
    };
  }
  if (pathname.startsWith(TRACKING_PAGE_PREFIX)) {
    return {status, headers: {'content-type': 'text/plain; charset=utf-8'}, raw: message};
  }
  const body = under(pathname, TRACKING_API_PREFIX)
    ? {meta: {code: status, message}, data: {}}
    : fail(message, status);
  return {
    status,
    headers: {'content-type': 'application/json; charset=utf-8'},
    raw: JSON.stringify(body),
  };
}
