// Local stand-in for the REST service, the object store and the parcel-tracking service.
// It also serves the web preview from dist/, so the app and its services share one origin.
// Loopback only: this is a preview and test tool, never part of the app bundle.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {fileURLToPath, pathToFileURL} from 'node:url';

import {createDb} from './db.mjs';
import {answerDev, DEV_PREFIX} from './devEndpoints.mjs';
import {REST_PREFIX} from './paths.mjs';
import {refusal} from './refusals.mjs';
import {BodyTooLarge, isJson, MalformedJson, parseBody, readBody} from './requestBody.mjs';
import {createRouter} from './router.mjs';
import {acceptsGzip, cacheControlFor, isCompressible, resolveStaticPath} from './staticFiles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

async function loadRoutes(router) {
  const dir = path.join(here, 'routes');
  const files = fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    mod.default(router);
  }
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8'});
  res.end(text);
}

function send(res, reply) {
  if (reply?.raw !== undefined) {
    res.writeHead(reply.status ?? 200, reply.headers ?? {});
    res.end(reply.raw);
    return;
  }
  sendJson(res, reply?.status ?? 200, reply?.body ?? reply);
}

/** A refusal of a request whose body was not read (whole): the connection ends with it. */
function refuseUnread(res, reply) {
  send(res, {...reply, headers: {...reply.headers, connection: 'close'}});
}

/** The request's address, or null when its request line names none. */
function requestUrl(req) {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

function allowCrossOrigin(res) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'content-type, zorvadmintoken, aftership-api-key');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
}

// Compressed copies of served files, by path and modification time: a build replaces them.
const gzipped = new Map();

function gzippedCopy(file) {
  const {mtimeMs} = fs.statSync(file);
  const cached = gzipped.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, {mtimeMs, body});
  return body;
}

function serveStatic(req, res, distDir, urlPath) {
  let file = resolveStaticPath(distDir, urlPath);
  if (file === null) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: unknown paths fall back to the shell.
    file = path.join(distDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, {'content-type': 'text/plain'}).end('Run `npm run build:web` first.');
    return;
  }
  const extension = path.extname(file);
  const headers = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    // The shell falls back for unknown paths, so only a hashed file found as asked is kept long.
    'cache-control': path.basename(file) === 'index.html' ? 'no-cache' : cacheControlFor(urlPath),
  };
  if (isCompressible(extension)) {
    headers.vary = 'Accept-Encoding';
    if (acceptsGzip(req.headers['accept-encoding'])) {
      const body = gzippedCopy(file);
      res.writeHead(200, {...headers, 'content-encoding': 'gzip', 'content-length': body.length});
      res.end(body);
      return;
    }
  }
  res.writeHead(200, headers);
  fs.createReadStream(file).pipe(res);
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free one.
 * Returns {url, port, db, router, close}.
 */
export async function startServer({
  port = 8787,
  distDir = path.join(here, '..', 'dist'),
  quiet = false,
} = {}) {
  const db = createDb(path.join(here, 'fixtures'));
  const router = createRouter(db);
  await loadRoutes(router);
  const resolvedDist = path.resolve(distDir);

  const server = http.createServer(async (req, res) => {
    const url = requestUrl(req);
    if (!url) {
      // A request line like "GET //[" names no address; without this the server would stop.
      return refuseUnread(res, refusal('/', 400, 'The request path is not valid.'));
    }
    const isDev = url.pathname.startsWith(DEV_PREFIX);
    // The services answer any origin (a dev build of the app may run elsewhere); the test
    // endpoints never do, so a preflight to them fails in the browser.
    if (!isDev) allowCrossOrigin(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      if (isDev) return send(res, await answerDev(req, url.pathname, db));
      const route = router.resolve(req.method ?? 'GET', url.pathname);
      if (route?.badPath) {
        return refuseUnread(res, refusal(url.pathname, 400, 'The request path is not valid.'));
      }
      if (route?.allow) {
        const reply = refusal(url.pathname, 405, `Use ${route.allow.join(' or ')} for this path.`);
        return refuseUnread(res, {
          ...reply,
          headers: {...reply.headers, allow: route.allow.join(', ')},
        });
      }
      if (route) {
        const raw = await readBody(req, route.bodyLimit);
        // A body of another type would be read as none and the call answered as if it were
        // right; the real service refuses it, and so does the stand-in.
        if (route.bodyKind === 'json' && raw.length > 0 && !isJson(req.headers['content-type'])) {
          return send(res, refusal(url.pathname, 415, 'Send the body as JSON (application/json).'));
        }
        const body = parseBody(raw, req.headers['content-type']);
        const ctx = router.context(req, url, body, raw, route.params);
        db.record({
          method: req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: {
            zorvadmintoken: req.headers.zorvadmintoken,
            'aftership-api-key': req.headers['aftership-api-key'],
          },
          body: Buffer.isBuffer(body) ? {__bytes: body.length} : body,
          size: Buffer.isBuffer(body) ? 0 : raw.length,
        });
        // A test may make the next call of one path fail at the transport level (HTTP 500).
        const restPath = url.pathname.startsWith(REST_PREFIX)
          ? url.pathname.slice(REST_PREFIX.length)
          : url.pathname;
        if (db.control.errorNext === restPath) {
          delete db.control.errorNext;
          return sendJson(res, 500, {
            success: false,
            data: {},
            message: 'Stand-in server error',
            error_id: 500,
          });
        }
        return send(res, await route.handler(ctx));
      }
      if (url.pathname.startsWith(REST_PREFIX)) {
        return sendJson(res, 404, {
          success: false,
          data: {},
          message: 'Unknown endpoint',
          error_id: 404,
        });
      }
      if (req.method === 'GET') return serveStatic(req, res, resolvedDist, url.pathname);
      res.writeHead(404).end();
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        return refuseUnread(res, refusal(url.pathname, 413, error.message));
      }
      if (error instanceof MalformedJson) {
        return send(res, refusal(url.pathname, 400, error.message));
      }
      if (!quiet) console.error('[devserver]', error);
      sendJson(res, 500, {
        success: false,
        data: {},
        message: 'Stand-in server error',
        error_id: 500,
      });
    }
  });

  await new Promise(resolve => server.listen(port, '127.0.0.1', resolve));
  const actualPort = server.address().port;
  const url = `http://127.0.0.1:${actualPort}`;
  if (!quiet) console.log(`[devserver] listening on ${url}`);
  return {
    url,
    port: actualPort,
    db,
    router,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8787);
  startServer({port});
}
