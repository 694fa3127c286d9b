import fs from 'fs';
import path from 'path';

import en from './en.json';
import type {TranslationTable} from './translationTable';

const SRC = path.resolve(__dirname, '../..');
// translate('a.b'), t("a.b") and t(`a.b`) with a literal key; keys built at run time are skipped.
const CALL = /(?<![\w$.])(?:translate|t)\(\s*(['"`])([^'"`$\\]+)\1/g;

// Usage examples in comments are not calls; "//" after ":" (addresses) is not a comment.
const stripComments = (code: string): string =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

function sourceFiles(dir: string): string[] {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, {withFileTypes: true});
  } catch {
    return [];
  }
  return entries.flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function hasText(table: TranslationTable, key: string): boolean {
  let node: string | TranslationTable | undefined = table;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment))
      return false;
    node = node[segment];
  }
  return typeof node === 'string';
}

describe('translation keys used in the app', () => {
  it('all exist in the English table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      let code: string;
      try {
        code = fs.readFileSync(file, 'utf8');
      } catch {
        continue; // a file being written or moved right now
      }
      for (const match of stripComments(code).matchAll(CALL)) {
        if (!hasText(en, match[2])) missing.push(`${path.relative(SRC, file)}: ${match[2]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
