// Tiny method+path router. Route modules call rest.post('/auth/login', handler) and the like.
import {REST_PREFIX} from './paths.mjs';

export function ok(data = {}, message = 'Success') {
  return {success: true, data, message, error_id: 0};
}

export function fail(message, errorId = 0, data = {}) {
  return {success: false, data, message, error_id: errorId};
}

function compile(pattern) {
  const keys = [];
  const re = new RegExp(
    '^' +
      pattern
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/:(\w+)/g, (_, k) => {
          keys.push(k);
          return '([^/]+)';
        })
        .replace(/\*$/, () => {
          keys.push('0');
          return '(.*)';
        }) +
      '$',
  );
  return {re, keys};
}

export function createRouter(db) {
  const routes = [];
  const add = (method, fullPath, handler) => routes.push({method, ...compile(fullPath), handler});
  const scoped = prefix => ({
    get: (p, h) => add('GET', prefix + p, h),
    post: (p, h) => add('POST', prefix + p, h),
  });
  return {
    db,
    /** REST service routes under /rest/v2. */
    rest: scoped(REST_PREFIX),
    /** Any other path (object store, tracking API and page). */
    raw: scoped(''),
    match(method, pathname) {
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.re.exec(pathname);
        if (m) {
          const params = {};
          r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
          return {handler: r.handler, params};
        }
      }
      return null;
    },
    context(req, url, body, raw, params) {
      const token = req.headers.zorvadmintoken;
      return {
        db,
        body: body && typeof body === 'object' && !Buffer.isBuffer(body) ? body : {},
        raw,
        query: Object.fromEntries(url.searchParams),
        params,
        headers: req.headers,
        token,
        /** The signed-in user for the request's token, or undefined. */
        user: () => (token ? db.sessions.get(token) : undefined),
      };
    },
    handleDev(req, res, url, body, sendJson) {
      switch (url.pathname) {
        case '/__dev/requests':
          return sendJson(res, 200, db.requests);
        case '/__dev/reset':
          db.reset();
          return sendJson(res, 200, {reset: true});
        case '/__dev/control':
          db.control = {...db.control, ...(body ?? {})};
          return sendJson(res, 200, db.control);
        default:
          return sendJson(res, 404, {});
      }
    },
  };
}
