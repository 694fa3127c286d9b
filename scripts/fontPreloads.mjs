// Hints the first screens' Latin font files in the exported index.html, so the browser fetches
// them beside the start scripts instead of after those have run and declared the faces.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(import.meta.dirname, '..');
const PLAN = path.join(ROOT, 'src/ui/theme/fontSubsetPlan.json');

/** The preload tags of the first faces' Latin files, from the web font table (faces.json). */
export function fontPreloadTags(table, firstFaces) {
  return firstFaces.map(face => {
    const file = table[face]?.subset?.url;
    if (!file) throw new Error(`the web font table has no Latin file of ${face}`);
    // As a font fetch is: anonymous CORS, so the declared face takes the hinted file.
    return `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`;
  });
}

/** Puts the first faces' preload tags into `outputDir`'s index.html, before its head ends. */
export function addFontPreloads(outputDir) {
  const {firstFaces} = JSON.parse(fs.readFileSync(PLAN, 'utf8'));
  const table = JSON.parse(fs.readFileSync(path.join(outputDir, 'fonts', 'faces.json'), 'utf8'));
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head to hint the fonts in');
  const tags = fontPreloadTags(table, firstFaces).filter(tag => !html.includes(tag));
  fs.writeFileSync(
    page,
    html.replace('</head>', `${tags.map(tag => `  ${tag}\n`).join('')}</head>`),
  );
}
