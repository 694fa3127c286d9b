// Local stand-in for the REST service, the object store and the parcel-tracking service.
// It also serves the web preview from dist/, so the app and its services share one origin.
// Loopback only: this is a preview and test tool, never part of the app bundle.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

import {createDb} from './db.mjs';
import {REST_PREFIX} from './paths.mjs';
import {createRouter} from './router.mjs';
import {resolveStaticPath} from './staticFiles.mjs';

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

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return {__malformed: true};
    }
  }
  return raw;
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8'});
  res.end(text);
}

function serveStatic(res, distDir, urlPath) {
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
  res.writeHead(200, {'content-type': MIME[path.extname(file)] ?? 'application/octet-stream'});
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
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader(
      'access-control-allow-headers',
      'content-type, zorvadmintoken, aftership-api-key',
    );
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      if (url.pathname.startsWith('/__dev/')) {
        const raw = await readBody(req);
        return router.handleDev(
          req,
          res,
          url,
          parseBody(raw, req.headers['content-type']),
          sendJson,
        );
      }
      const route = router.match(req.method ?? 'GET', url.pathname);
      if (route) {
        const raw = await readBody(req);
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
        const reply = await route.handler(ctx);
        if (reply?.raw) {
          res.writeHead(reply.status ?? 200, reply.headers ?? {});
          res.end(reply.raw);
          return;
        }
        return sendJson(res, reply?.status ?? 200, reply?.body ?? reply);
      }
      if (url.pathname.startsWith(REST_PREFIX)) {
        return sendJson(res, 404, {
          success: false,
          data: {},
          message: 'Unknown endpoint',
          error_id: 404,
        });
      }
      if (req.method === 'GET') return serveStatic(res, resolvedDist, url.pathname);
      res.writeHead(404).end();
    } catch (error) {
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
