/* global beforeAll, describe, expect, it */
// The preload step run over a small exported page in one node child (jest does not load the
// scripts' ES modules).
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Shaped like the faces.json that makeWebFonts writes, with short letter hashes that differ per
 * file, so a tag pointing at the wrong file shows. It needs an entry for each first face in the
 * real plan, because addFontPreloads reads that plan and throws on a face the table lacks.
 */
const TABLE = {
  'Roboto-Regular': {
    subset: {url: '/fonts/Roboto-Regular-latin.aa.woff2'},
    rest: {url: '/fonts/Roboto-Regular.bb.woff2'},
  },
  'Roboto-Medium': {
    subset: {url: '/fonts/Roboto-Medium-latin.cc.woff2'},
    rest: {url: '/fonts/Roboto-Medium.dd.woff2'},
  },
  'Roboto-Thin': {
    subset: {url: '/fonts/Roboto-Thin-latin.ee.woff2'},
    rest: {url: '/fonts/Roboto-Thin.ff.woff2'},
  },
};
const PAGE =
  '<html><head><title>App</title></head><body><script src="/a.js" defer></script></body></html>';

let result;
beforeAll(() => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  fs.mkdirSync(path.join(out, 'fonts'));
  fs.writeFileSync(path.join(out, 'fonts', 'faces.json'), JSON.stringify(TABLE));
  fs.writeFileSync(path.join(out, 'index.html'), PAGE);
  // The step runs twice on the same page, so the second run finds its tags already there and must
  // add none. JSON.stringify turns the paths and the table into valid JavaScript literals inside
  // the script.
  const script = `
    const {addFontPreloads, fontPreloadTags} = await import(${JSON.stringify(path.join(__dirname, 'fontPreloads.mjs'))});
    const out = ${JSON.stringify(out)};
    addFontPreloads(out);
    addFontPreloads(out);
    let refused = '';
    try { fontPreloadTags({}, ['Roboto-Thin']); } catch (error) { refused = error.message; }
    process.stdout.write(JSON.stringify({
      html: (await import('node:fs')).readFileSync(out + '/index.html', 'utf8'),
      tags: fontPreloadTags(${JSON.stringify(TABLE)}, ['Roboto-Regular']),
      refused,
    }));
  `;
  // The child may print nothing but the JSON, since all of its stdout is parsed. If it exits with
  // an error, execFileSync throws and the setup fails.
  result = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script]));
  fs.rmSync(out, {recursive: true, force: true});
});

describe('font preload hints', () => {
  it("name the first faces' Latin files, fetched as the faces fetch them", () => {
    expect(result.tags).toEqual([
      '<link rel="preload" href="/fonts/Roboto-Regular-latin.aa.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });

  it('refuse a first face the table has no file of', () => {
    expect(result.refused).toContain('Roboto-Thin');
  });

  it("go into the exported page's head once, however often the step runs", () => {
    const head = result.html.slice(0, result.html.indexOf('</head>'));
    // Three is the number of first faces in the plan; a second set of tags would make it six.
    expect(head.match(/rel="preload"/g)).toHaveLength(3);
    for (const face of ['Regular', 'Medium', 'Thin']) {
      expect(head).toContain(`href="/fonts/Roboto-${face}-latin.`);
    }
    // The dot right after the weight matches only whole-face names: Roboto-Thin.ff.woff2 would
    // match, Roboto-Thin-latin.ee.woff2 does not.
    expect(result.html).not.toMatch(/Roboto-(Regular|Medium|Thin)\.[a-f]+\.woff2/);
  });
});
