import type {FontFace} from './fonts';
import type {FaceFiles} from './fontLoading';

/** One web font file of a face and the characters (a CSS `unicode-range`) it draws. */
export interface WebFontFile {
  url: string;
  range: string;
}

/** A face's small file of the Latin texts and its whole file for every other character. */
export type WebFontTable = Readonly<Record<string, {subset: WebFontFile; rest: WebFontFile}>>;

// Written from the npm faces before each web export (scripts/fontSubsets.mjs); the export
// serves public/ at the site's root. The phone keeps the TrueType files expo-font loads.
const WEB_FONTS: WebFontTable = require('../../../public/fonts/faces.json');

/** How long the first text waits for a face before it draws in the fallback (as expo-font). */
export const FACE_WAIT_MS = 6000;

const declared = new Set<string>();

function rule(face: string, {url, range}: WebFontFile): string {
  return `@font-face{font-family:"${face}";src:url("${url}") format("woff2");unicode-range:${range};font-display:swap;}`;
}

/** Declares the faces not declared yet, all in one new style sheet that is never rewritten. */
function declare(faces: readonly string[]): void {
  const rules = faces
    .filter(face => !declared.has(face))
    .flatMap(face => {
      declared.add(face);
      const {subset, rest} = WEB_FONTS[face];
      return [rule(face, subset), rule(face, rest)];
    });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Fetches the face's file for Latin text (the default sample is a space) and nothing else. */
async function loadFace(face: string): Promise<void> {
  const loaded = await document.fonts.load(`1em "${face}"`);
  if (loaded.length === 0) throw new Error(`The font ${face} could not be loaded`);
}

function withinWait<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The fonts took too long to load')), FACE_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Declares each face's two files with their character ranges and waits until the Latin file of
 * every face is in; a face's whole file is fetched only once some text needs a character of it
 * (a Cyrillic or Greek name). The files are the web build's, so `files` gives only the faces.
 */
export async function loadFaceFiles(files: FaceFiles): Promise<void> {
  const faces = Object.keys(files) as FontFace[];
  const known = faces.filter(face => WEB_FONTS[face] !== undefined);
  declare(known);
  if (document.fonts) await withinWait(Promise.all(known.map(loadFace)));
  const unknown = faces.filter(face => !known.includes(face));
  if (unknown.length > 0) {
    throw new Error(`The web build has no font files for ${unknown.join(', ')}`);
  }
}
