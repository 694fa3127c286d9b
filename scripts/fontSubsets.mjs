// The web build's font files, made from the npm package's TrueType faces before each export: per
// face a small WOFF2 of the Latin ranges the app's texts use and a WOFF2 of the whole face for
// every other character the face draws, with content-hashed names, into public/fonts/ (the
// export copies public/ to the site's root; the folder is generated, never committed), and
// faces.json, the table the web font loader declares its @font-face rules from.
import crypto from 'node:crypto';
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import subsetFont from 'subset-font';

import {codePoints, fontTables} from './fontTables.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLAN = path.join(ROOT, 'src/ui/theme/fontSubsetPlan.json');
export const WEB_FONTS_DIR = path.join(ROOT, 'public/fonts');
const URL_BASE = '/fonts';

/** [first, last] code points of one `unicode-range` item ("U+0000-017F", "U+2122"). */
export function parseRange(item) {
  const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(item.trim());
  if (!match) throw new Error(`Not a unicode-range item: ${item}`);
  const first = parseInt(match[1], 16);
  return [first, match[2] === undefined ? first : parseInt(match[2], 16)];
}

/** The `unicode-range` value of ascending code points, runs joined ("U+0041-005A, U+00E9"). */
export function rangeOf(points) {
  const items = [];
  const hex = n => n.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    items.push(
      points[i] === points[j] ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`,
    );
    i = j + 1;
  }
  return items.join(', ');
}

function hashedName(stem, bytes) {
  const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  return `${stem}.${hash}.woff2`;
}

/**
 * Writes each planned face's two files and faces.json into `outDir` (emptied first); returns the
 * table. `plan` defaults to the app's (src/ui/theme/fontSubsetPlan.json).
 */
export async function makeWebFonts({outDir = WEB_FONTS_DIR, plan} = {}) {
  const {faces, subsetRanges} = plan ?? JSON.parse(fs.readFileSync(PLAN, 'utf8'));
  const ranges = subsetRanges.map(parseRange);
  const inSubset = point => ranges.some(([first, last]) => point >= first && point <= last);
  const require = createRequire(path.join(ROOT, 'package.json'));
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const table = {};
  for (const [face, source] of Object.entries(faces)) {
    const ttf = fs.readFileSync(require.resolve(source));
    const points = codePoints(fontTables(ttf));
    const latin = points.filter(inSubset);
    const rest = points.filter(point => !inSubset(point));
    const subset = await subsetFont(ttf, String.fromCodePoint(...latin), {targetFormat: 'woff2'});
    const whole = await subsetFont(ttf, '', {targetFormat: 'woff2', keepAllGlyphs: true});
    const subsetName = hashedName(`${face}-latin`, subset);
    const wholeName = hashedName(face, whole);
    fs.writeFileSync(path.join(outDir, subsetName), subset);
    fs.writeFileSync(path.join(outDir, wholeName), whole);
    table[face] = {
      subset: {url: `${URL_BASE}/${subsetName}`, range: rangeOf(latin)},
      rest: {url: `${URL_BASE}/${wholeName}`, range: rangeOf(rest)},
    };
  }
  fs.writeFileSync(path.join(outDir, 'faces.json'), `${JSON.stringify(table, null, 2)}\n`);
  return table;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const table = await makeWebFonts();
  process.stdout.write(`Web font files for ${Object.keys(table).length} faces in public/fonts/.\n`);
}
