import fs from 'fs';
import path from 'path';

import {PackageManifest} from './packageManifest';
import {messagingUser, versionText} from './settingRules';

describe('messagingUser', () => {
  it.each([
    [101, 'Mara Ellison', {userId: '101', name: 'Mara Ellison'}],
    ['205', '-', {userId: '205', name: '-'}],
    [0, 'Mara Ellison', undefined],
    ['', 'Mara Ellison', undefined],
    [undefined, 'Mara Ellison', undefined],
    [{id: 1}, 'Mara Ellison', undefined],
  ])('user id %p named %p', (userId, name, expected) => {
    expect(messagingUser(userId, name)).toEqual(expected);
  });
});

describe('the version', () => {
  const manifest = (file: string) =>
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../..', file), 'utf8'));

  it('is the app manifest’s, shown after a "v"', () => {
    expect(PackageManifest.version).toBe(manifest('package.json').version);
    expect(PackageManifest.version).toBe(manifest('app.json').expo.version);
    expect(versionText(PackageManifest.version)).toBe('v1.0.29');
  });
});
