// Tiny method+path router. Route modules call rest.post('/auth/login', handler) and the like.
import {REST_PREFIX} from './paths.mjs';

export function ok(data = {}, message = 'Success') {
  return {success: true, data, message, error_id: 0};
}

export function fail(message, errorId = 0, data = {}) {
  return {success: false, data, message, error_id: errorId};
}

/** Largest request body of an ordinary call (JSON); uploads name a larger one when they register. */
export const JSON_BODY_LIMIT = 4 * 1024 * 1024;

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

/** The text a path part stands for, or undefined when its escapes are unreadable. */
function decodePart(part) {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

export function createRouter(db) {
  const routes = [];
  // The first route of a path would answer and a second one would never run: refuse it loudly.
  // A body is JSON unless the route takes another kind (`bodyKind: 'multipart'`, the uploads).
  const add = (
    method,
    fullPath,
    handler,
    {bodyLimit = JSON_BODY_LIMIT, bodyKind = 'json'} = {},
  ) => {
    if (routes.some(r => r.method === method && r.path === fullPath)) {
      throw new Error(`${method} ${fullPath} is registered twice.`);
    }
    routes.push({method, path: fullPath, ...compile(fullPath), handler, bodyLimit, bodyKind});
  };
  const scoped = prefix => ({
    get: (p, h, options) => add('GET', prefix + p, h, options),
    post: (p, h, options) => add('POST', prefix + p, h, options),
  });
  return {
    db,
    /** REST service routes under /rest/v2. */
    rest: scoped(REST_PREFIX),
    /** Any other path (object store, tracking API and page). */
    raw: scoped(''),
    /**
     * The route for a request: {handler, params, bodyLimit, bodyKind}; {allow} when the path is
     * known only for other methods; {badPath} when a parameter's escapes are unreadable; null
     * when unknown.
     * The raw path is matched, so an encoded "/" stays inside its parameter, and every parameter
     * is decoded exactly once here; handlers never decode again.
     */
    resolve(method, pathname) {
      const allow = [];
      for (const r of routes) {
        const m = r.re.exec(pathname);
        if (!m) continue;
        if (r.method !== method) {
          if (!allow.includes(r.method)) allow.push(r.method);
          continue;
        }
        const params = {};
        for (const [i, k] of r.keys.entries()) {
          const value = decodePart(m[i + 1]);
          if (value === undefined) return {badPath: true};
          params[k] = value;
        }
        return {handler: r.handler, params, bodyLimit: r.bodyLimit, bodyKind: r.bodyKind};
      }
      return allow.length > 0 ? {allow} : null;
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
  };
}
