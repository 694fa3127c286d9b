/*
 * Reads the app's `.tsx` sources as text and checks that the shipped font lists hold exactly the
 * faces their `<Text>` tags ask for. `textTags` cuts the opening tags out of a file, `facesOf`
 * reads weight and italic from them, and `fontFace` turns the pair into a face name. The result is
 * held against `FONT_MAP`, `FIRST_SCREEN_FACES` and the web font plan. A face new to the app, or
 * one no longer drawn, therefore fails here until the lists agree.
 */
import fs from 'fs';
import path from 'path';

import {FIRST_SCREEN_FACES, FONT_MAP} from './fontFiles';
import WEB_FONT_PLAN from './fontSubsetPlan.json';
import {FontFamily, fontFace, type FontFace} from './fonts';

const SRC = path.join(__dirname, '..', '..');
// Screens a start can open on: their faces must be among the first ones.
const FIRST_SCREENS = [
  'screens/account/Onboard/OnboardScreen.tsx',
  'screens/account/Login/LoginScreen.tsx',
  'overlays/lockScreen/PinCodeLoginScreen.tsx',
  'ui/input/PinInput.tsx',
  'ui/button/Button.tsx',
  'ui/input/Input.tsx',
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/** The opening tags `<Text …>` of a file, braces and arrows inside attributes included. */
function textTags(code: string): string[] {
  const tags: string[] = [];
  // The `\b` keeps longer names such as `<TextInput` out.
  for (const match of code.matchAll(/<Text\b/g)) {
    // Only a `>` outside braces ends a tag. In `<Text onPress={() => go(1 > 0)} italic>` the arrow
    // and the comparison sit at depth 1 and are passed over; the last `>` comes at depth 0.
    let depth = 0;
    let end = match.index + 5;
    for (; end < code.length; end++) {
      const char = code[end];
      if (char === '{') depth++;
      else if (char === '}') depth--;
      else if (char === '>' && depth === 0) break;
    }
    tags.push(code.slice(match.index, end + 1));
  }
  return tags;
}

/**
 * The weights a `weight={…}` asks for: a number literal, or a preset table's field
 * (`look.descriptionWeight`) whose rows in the same file give it number literals. Anything else
 * throws, so no face can slip past the count.
 */
function weightsOf(weight: string | undefined, code: string, file: string): (number | undefined)[] {
  if (weight === undefined) return [undefined];
  if (/^\d+$/.test(weight)) return [Number(weight)];
  // `look.descriptionWeight` gives the field `descriptionWeight`, and each `descriptionWeight:
  // 500,` in the file adds its number. All rows count, because the tag alone doesn't tell which
  // one is drawn.
  const field = /^[A-Za-z_$][\w$]*\.([A-Za-z_$][\w$]*)$/.exec(weight)?.[1];
  const rows = field
    ? [...code.matchAll(new RegExp(`\\b${field}:\\s*(\\d+)\\s*[,}]`, 'g'))].map(m => Number(m[1]))
    : [];
  if (rows.length === 0) {
    throw new Error(`${path.relative(SRC, file)}: weight ${weight} is not a number literal`);
  }
  return rows;
}

/** The faces each `<Text>` of the file asks for. */
function facesOf(file: string): FontFace[] {
  const code = fs.readFileSync(file, 'utf8');
  return textTags(code).flatMap(tag => {
    const weight = /\sweight=\{([^}]*)\}/.exec(tag)?.[1];
    // Matches a bare `italic` or `italic={true}`; `italic={false}` counts as upright.
    const italic = /\sitalic(\s|\/?>|=\{true\})/.test(tag);
    return weightsOf(weight, code, file).map(value => fontFace(value, italic));
  });
}

describe('the shipped faces', () => {
  // Regular is in from the start because `Text` falls back to it for faces not loaded yet,
  // whatever the tags ask for.
  const used = new Set<FontFace>([FontFamily.REGULAR]);
  // Runs while the suite is collected, so `used` is complete before the first test, and a weight
  // that can't be read throws here with its file's path.
  for (const file of sourceFiles(SRC)) facesOf(file).forEach(face => used.add(face));

  it('are exactly the faces the app draws its text in', () => {
    expect(Object.keys(FONT_MAP).sort()).toEqual([...used].sort());
  });

  it("load the first screens' faces first", () => {
    const first = Object.keys(FIRST_SCREEN_FACES);
    for (const screen of FIRST_SCREENS) {
      for (const face of facesOf(path.join(SRC, screen))) {
        // Pairing the result with the screen's path makes a failure name the screen.
        expect([screen, first.includes(face)]).toEqual([screen, true]);
      }
    }
  });

  it('each have web files planned, made from the npm file of their own weight', () => {
    const planned = Object.entries(WEB_FONT_PLAN.faces);
    expect(planned.map(([face]) => face).sort()).toEqual(Object.keys(FONT_MAP).sort());
    for (const [face, file] of planned) {
      // The `\1` asks for the same weight in folder and file name:
      // `/500Medium/Roboto_500Medium.ttf` gives 500, hence Roboto-Medium. A path that doesn't fit
      // gives NaN, which `fontFace` turns into Regular.
      const weight = Number(/\/(\d{3})[A-Za-z]+\/Roboto_\1[A-Za-z]+\.ttf$/.exec(file)?.[1]);
      expect([file, fontFace(weight)]).toEqual([file, face]);
    }
  });

  it("hint on the web exactly the first screens' faces", () => {
    expect([...WEB_FONT_PLAN.firstFaces].sort()).toEqual(Object.keys(FIRST_SCREEN_FACES).sort());
  });

  it('reads faces from the tags as Text chooses them', () => {
    const file = path.join(SRC, 'ui', 'input', 'PinInput.tsx');
    expect(facesOf(file)).toContain(FontFamily.THIN);
    expect(textTags('<Text onPress={() => go(1 > 0)} weight={700} italic>x</Text>')).toEqual([
      '<Text onPress={() => go(1 > 0)} weight={700} italic>',
    ]);
  });
});
