/*
 * Guards against version drift: the constant shown in the menu must equal the version in both
 * package.json and app.json.
 */
import fs from 'fs';
import path from 'path';

import {PackageManifest} from './packageManifest';
import {versionText} from './settingRules';

describe('the version', () => {
  // Four levels up from this folder is the project root.
  const manifest = (file: string) =>
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../..', file), 'utf8'));

  it('is the app manifest’s, shown after a "v"', () => {
    expect(PackageManifest.version).toBe(manifest('package.json').version);
    expect(PackageManifest.version).toBe(manifest('app.json').expo.version);
    expect(versionText(PackageManifest.version)).toBe('v1.0.29');
  });
});
