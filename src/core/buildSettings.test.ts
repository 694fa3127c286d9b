/*
 * Checks the build settings as the test run's environment yields them, then searches the source
 * tree for code that names the object store's key pair.
 */
import fs from 'fs';
import path from 'path';

import {buildSettings} from './buildSettings';

describe('buildSettings', () => {
  it('falls back to placeholders that reach no real service', () => {
    for (const value of Object.values(buildSettings)) {
      expect(value).not.toMatch(/amazonaws|aftership|korvessa\.com/i);
    }
    // No closing slash here, because service paths such as /address/add_address bring their own.
    expect(buildSettings.BASE_URL.endsWith('/rest/v2')).toBe(true);
    expect(buildSettings.AFTERSHIP_BASE_URL.endsWith('/v4/')).toBe(true);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(buildSettings)).toBe(true);
  });
});

describe('the object store’s key pair', () => {
  const SRC = path.resolve(__dirname, '..');
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      // Test files are left out, since configs.test.ts names both keys and would count as a
      // reader.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  it('is read by the upload signer alone', () => {
    const readers = sourceFiles(SRC)
      .filter(file => /AWS_(ACCESS_KEY_ID|SECRET_ACCESS_KEY)/.test(fs.readFileSync(file, 'utf8')))
      .map(file => path.relative(SRC, file));
    // Sorted, so the order of reading directories does not matter.
    expect(readers.sort()).toEqual(['core/buildSettings.ts', 'services/upload/uploadSigner.ts']);
  });
});
