/* global beforeAll, describe, expect, it */
// Makes the web files of one face into a temporary folder from one node child (jest does not
// load the scripts' ES modules) and reads them back with the same table reader.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const PLAN = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'src/ui/theme/fontSubsetPlan.json'), 'utf8'),
);
const FACE = 'Roboto-Regular';

/** Every character the app writes: its two language tables and the labels in its code. */
function appCharacters() {
  const files = [
    path.join(ROOT, 'src/services/i18n/en.json'),
    path.join(ROOT, 'src/services/i18n/zh.json'),
  ];
  // Recurses through src and adds the .ts and .tsx files that are not tests. Their whole text is
  // read later, so a character that stands only in a code comment counts as well.
  const walk = dir =>
    fs.readdirSync(dir, {withFileTypes: true}).forEach(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(file);
    });
  walk(path.join(ROOT, 'src'));
  const characters = new Set();
  // Iterating a string goes by code point, so a character outside the basic plane stays one entry
  // and codePointAt(0) later gives its full value.
  for (const file of files)
    for (const character of fs.readFileSync(file, 'utf8')) characters.add(character);
  return [...characters];
}

let made;
beforeAll(() => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  // Only one face is built, but with the app's real ranges, so the checks below hold the plan
  // itself to account.
  const plan = {faces: {[FACE]: PLAN.faces[FACE]}, subsetRanges: PLAN.subsetRanges};
  // With -e no script path takes a place in process.argv, so outDir is argv[1] and the plan
  // argv[2]. The files are read back in the child because outDir is removed once it ends.
  const script = `
    import crypto from 'node:crypto';
    import fs from 'node:fs';
    import path from 'node:path';
    import {createRequire} from 'node:module';
    import {makeWebFonts, parseRange} from ${JSON.stringify(path.join(__dirname, 'fontSubsets.mjs'))};
    import {codePoints, fontNames, fontTables, isWoff2} from ${JSON.stringify(path.join(__dirname, 'fontTables.mjs'))};
    const [outDir, plan] = [process.argv[1], JSON.parse(process.argv[2])];
    const table = await makeWebFonts({outDir, plan});
    const read = bytes => {
      const tables = fontTables(bytes);
      return {woff2: isWoff2(bytes), size: bytes.length, names: fontNames(tables), points: codePoints(tables)};
    };
    const require = createRequire(${JSON.stringify(path.join(ROOT, 'package.json'))});
    const file = url => path.join(outDir, path.basename(url));
    const sha256 = bytes => crypto.createHash('sha256').update(bytes).digest('hex');
    const face = table[${JSON.stringify(FACE)}];
    const expand = range => range.split(',').flatMap(item => {
      const [first, last] = parseRange(item);
      return Array.from({length: last - first + 1}, (_, i) => first + i);
    });
    process.stdout.write(JSON.stringify({
      table,
      written: JSON.parse(fs.readFileSync(path.join(outDir, 'faces.json'), 'utf8')),
      files: fs.readdirSync(outDir).sort(),
      hashes: Object.fromEntries(
        fs.readdirSync(outDir).map(name => [name, sha256(fs.readFileSync(path.join(outDir, name)))]),
      ),
      source: read(fs.readFileSync(require.resolve(plan.faces[${JSON.stringify(FACE)}]))),
      subset: read(fs.readFileSync(file(face.subset.url))),
      whole: read(fs.readFileSync(file(face.rest.url))),
      subsetRange: expand(face.subset.range),
      restRange: expand(face.rest.range),
    }));
  `;
  // The output lists every code point of the face several times over, so the buffer is raised
  // above node's default; running past it would make execFileSync throw.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, outDir, JSON.stringify(plan)],
    {
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  made = JSON.parse(out.toString());
  fs.rmSync(outDir, {recursive: true, force: true});
});

describe("the web build's font files", () => {
  it('are WOFF2 files under their content hash, listed in faces.json', () => {
    expect(made.subset.woff2 && made.whole.woff2).toBe(true);
    const {subset, rest} = made.table[FACE];
    expect(made.written).toEqual(made.table);
    // The exact list also shows that nothing else is left in the folder.
    expect(made.files).toEqual(
      [path.basename(subset.url), path.basename(rest.url), 'faces.json'].sort(),
    );
    for (const url of [subset.url, rest.url]) {
      const name = path.basename(url);
      expect(url).toBe(`/fonts/${name}`);
      expect(name).toMatch(/^Roboto-Regular(-latin)?\.[0-9a-f]{32}\.woff2$/);
      // Splitting the name at its dots puts the 32 hash digits at index 1; they must begin the
      // full SHA-256 of the bytes on disk.
      expect(made.hashes[name].startsWith(name.split('.')[1])).toBe(true);
    }
  });

  it('keep the face’s names, and the Latin file is a fraction of the TrueType face', () => {
    // The id is compared along with the name so that a failure tells which one differs. In the
    // whole file a missing name passes, but one that is present must equal the source's.
    for (const id of [1, 2, 4, 6]) {
      expect([id, made.subset.names[id]]).toEqual([id, made.source.names[id]]);
      expect([id, made.whole.names[id]]).toEqual([
        id,
        made.whole.names[id] && made.source.names[id],
      ]);
    }
    expect(made.subset.size).toBeLessThan(made.source.size / 4);
    expect(made.subset.size).toBeLessThan(made.whole.size / 2);
  });

  it('split the face’s characters between the Latin file and the whole face', () => {
    // Parsed here without parseRange, so the build's own parser is not its own judge.
    // "U+0000-017F" gives [0, 383]; "U+2122" has no second part, so last falls back to first and
    // gives [8482, 8482].
    const planned = PLAN.subsetRanges.map(item => {
      const [first, last = first] = item
        .slice(2)
        .split('-')
        .map(hex => parseInt(hex, 16));
      return [first, last];
    });
    const inPlan = point => planned.some(([first, last]) => point >= first && point <= last);
    expect(made.subset.points).toEqual(made.source.points.filter(inPlan));
    // The whole file still draws the Latin characters too; only its declared range leaves them
    // out.
    expect(made.whole.points).toEqual(made.source.points);
    expect(made.subsetRange).toEqual(made.subset.points);
    // The numeric comparison is needed because the default sort orders numbers as text, 10 before
    // 9. Equality with the source then proves that the two ranges leave no gap and share no
    // character, as a shared one would appear twice.
    expect([...made.subsetRange, ...made.restRange].sort((a, b) => a - b)).toEqual(
      made.source.points,
    );
    expect(made.restRange.filter(inPlan)).toEqual([]);
  });

  it('leave no character the app writes to the whole face', () => {
    // A character in this range makes the browser fetch the whole face. One that the face does not
    // draw is in neither range, so it passes here.
    const rest = new Set(made.restRange);
    const pulling = appCharacters().filter(character => rest.has(character.codePointAt(0)));
    expect(pulling).toEqual([]);
  });
});
