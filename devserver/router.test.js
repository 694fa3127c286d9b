/* global describe, expect, it */
// The router is a plain ES module, which jest does not load: each case runs in a node child.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const ROUTER = path.join(__dirname, 'router.mjs');
const SERVER = path.join(__dirname, 'server.mjs');

/** Runs a module script; gives what it printed. */
const run = script =>
  execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString().trim();

describe('route registration', () => {
  it.each([
    ['the same method and path twice', "r.rest.post('/a', h); r.rest.post('/a', h);", 'twice'],
    ['one path for two methods', "r.rest.get('/a', h); r.rest.post('/a', h);", 'ok'],
    [
      'one path in the REST scope and outside it',
      "r.rest.post('/a', h); r.raw.post('/a', h);",
      'ok',
    ],
  ])('%s', (_label, calls, expected) => {
    const out = run(`
      import {createRouter} from ${JSON.stringify(ROUTER)};
      const r = createRouter({});
      const h = () => ({});
      try { ${calls} console.log('ok'); } catch (e) { console.log(e.message); }
    `);
    expect(out).toContain(expected);
  });

  it('registers every route file of the stand-in once', () => {
    const out = run(`
      import {startServer} from ${JSON.stringify(SERVER)};
      const server = await startServer({port: 0, quiet: true});
      await server.close();
      console.log('started');
    `);
    expect(out).toBe('started');
  });
});
