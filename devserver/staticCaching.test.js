/* global beforeAll, describe, expect, it */
// The stand-in serves a small build folder from one node child (jest does not load its ES
// modules); the cases read the replies' headers and bodies.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * The repeated word makes this 1217 ASCII characters that gzip shrinks far below a quarter, which
 * the size check further down relies on.
 */
const SCRIPT = 'console.log("' + 'chunk '.repeat(200) + '");\n';
/**
 * Both font names carry 32 hex digits before the extension, enough for the server's hashed-name
 * pattern (16 or more). The script's `0123abcd` is too short for it and is cached long only
 * because its path starts with `/_expo/static/`.
 */
const FONT = 'Roboto_400Regular.74d284590703cedbb7b17cf11f91004f.ttf';
const WEB_FONT = 'Roboto-Regular-latin.19e019707c1c126899cd019bc24b98de.woff2';

/**
 * Each entry is a label, a path and the Accept-Encoding to send. Labels become the keys of
 * `replies`, so they must stay unique. `/orders/12` is deliberately not written to the folder, so
 * it gets the shell.
 */
const requests = [
  ['script', '/_expo/static/js/web/index-0123abcd.js', 'gzip, deflate, br'],
  ['script, no gzip', '/_expo/static/js/web/index-0123abcd.js', 'identity'],
  ['script, gzip refused', '/_expo/static/js/web/index-0123abcd.js', 'gzip;q=0, br'],
  ['font', `/assets/fonts/${FONT}`, 'gzip'],
  ['web font', `/fonts/${WEB_FONT}`, 'gzip'],
  ['shell', '/index.html', 'gzip'],
  ['unknown path', '/orders/12', 'gzip'],
  ['picture', '/assets/logo.png', 'gzip'],
];

/**
 * Filled before the first case runs but after the `it.each` tables are built, so those tables hold
 * labels, not replies.
 */
let replies = {};
beforeAll(() => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'static-caching-'));
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), {recursive: true});
  fs.mkdirSync(path.join(dist, 'assets/fonts'), {recursive: true});
  fs.mkdirSync(path.join(dist, 'fonts'), {recursive: true});
  fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
  fs.writeFileSync(path.join(dist, 'assets/fonts', FONT), 'font bytes '.repeat(50));
  fs.writeFileSync(path.join(dist, 'assets/logo.png'), 'png bytes');
  fs.writeFileSync(path.join(dist, 'fonts', WEB_FONT), 'wOF2 bytes');
  fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  // `http.get` leaves a gzipped body packed, and base64 carries its bytes intact through JSON.
  // Under `-e` the first extra argument is `process.argv[1]`. Stdout must hold nothing but the
  // JSON, hence `quiet`.
  const script = `
    import http from 'node:http';
    import {startServer} from ${JSON.stringify(path.join(__dirname, 'server.mjs'))};
    const [dist, requests] = [process.argv[1], JSON.parse(process.argv[2])];
    const server = await startServer({port: 0, quiet: true, distDir: dist});
    const get = (urlPath, encoding) => new Promise((resolve, reject) => {
      http.get(server.url + urlPath, {headers: {'accept-encoding': encoding}}, res => {
        const chunks = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => resolve({headers: res.headers, body: Buffer.concat(chunks).toString('base64')}));
      }).on('error', reject);
    });
    const out = {};
    for (const [label, urlPath, encoding] of requests) out[label] = await get(urlPath, encoding);
    await server.close();
    process.stdout.write(JSON.stringify(out));
  `;
  // Blocks until the child exits and throws if it fails, so the folder is in use by nobody when it
  // is removed below.
  const out = execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    script,
    dist,
    JSON.stringify(requests),
  ]);
  replies = JSON.parse(out.toString());
  fs.rmSync(dist, {recursive: true, force: true});
});

/**
 * The bytes as they were sent, so still compressed for a gzipped reply.
 */
const body = label => Buffer.from(replies[label].body, 'base64');
/**
 * One year in seconds: 365 × 24 × 60 × 60 = 31536000.
 */
const LONG = 'public, max-age=31536000, immutable';

describe('the preview’s caching and compression', () => {
  it.each([
    ['script', LONG],
    ['font', LONG],
    ['web font', LONG],
    ['shell', 'no-cache'],
    ['unknown path', 'no-cache'],
  ])('sends %s with Cache-Control %s', (label, policy) => {
    expect(replies[label].headers['cache-control']).toBe(policy);
  });

  it('gzips a script for a browser that takes gzip, and it unpacks to the file', () => {
    expect(replies.script.headers['content-encoding']).toBe('gzip');
    expect(replies.script.headers.vary).toBe('Accept-Encoding');
    expect(zlib.gunzipSync(body('script')).toString()).toBe(SCRIPT);
    // 1217 / 4 is about 304 bytes.
    expect(body('script').length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each(['script, no gzip', 'script, gzip refused'])('sends the %s case as it is', label => {
    expect(replies[label].headers['content-encoding']).toBeUndefined();
    expect(body(label).toString()).toBe(SCRIPT);
  });

  // Both were requested with `gzip`, so it is the file extension that keeps them uncompressed.
  it.each([
    ['picture', 'image/png', 'png bytes'],
    ['web font', 'font/woff2', 'wOF2 bytes'],
  ])('leaves a %s (already compressed) as it is, as %s', (label, type, content) => {
    expect(replies[label].headers['content-type']).toBe(type);
    expect(replies[label].headers['content-encoding']).toBeUndefined();
    expect(body(label).toString()).toBe(content);
  });
});
