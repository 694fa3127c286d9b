/* global beforeAll, describe, expect, it */
// The stand-in is plain ES modules, which jest does not load: the paths are resolved in one node
// child and the cases read its answers.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const dist = path.join(__dirname, '..', 'dist');

const served = [
  ['/index.html', path.join(dist, 'index.html')],
  ['/_expo/static/js/web/app.js', path.join(dist, '_expo', 'static', 'js', 'web', 'app.js')],
  ['/a%20b.png', path.join(dist, 'a b.png')],
  ['/', dist],
];
const refused = [
  ['a parent folder', '/..%2Fpackage.json'],
  ['a sibling folder that starts like the build folder', '/..%2Fdist-old%2Fsecret.txt'],
  ['an unreadable escape', '/%E0%A4%A'],
  ['a NUL byte', '/index.html%00.png'],
];

let answers = {};
beforeAll(() => {
  const script = `
    import {resolveStaticPath} from ${JSON.stringify(path.join(__dirname, 'staticFiles.mjs'))};
    const [dist, ...paths] = process.argv.slice(1);
    process.stdout.write(JSON.stringify(Object.fromEntries(paths.map(p => [p, resolveStaticPath(dist, p)]))));
  `;
  const paths = [...served.map(([urlPath]) => urlPath), ...refused.map(([, urlPath]) => urlPath)];
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, dist, ...paths]);
  answers = JSON.parse(out.toString());
});

describe('the preview’s static files', () => {
  it.each(served)('serves %s from the build folder', (urlPath, file) => {
    expect(answers[urlPath]).toBe(file);
  });

  it.each(refused)('refuses %s', (_label, urlPath) => {
    expect(answers[urlPath]).toBeNull();
  });
});
