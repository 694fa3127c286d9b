import {buildSettings} from './buildSettings';

describe('buildSettings', () => {
  it('falls back to placeholders that reach no real service', () => {
    for (const value of Object.values(buildSettings)) {
      expect(value).not.toMatch(/amazonaws|aftership|korvessa\.com/i);
    }
    expect(buildSettings.BASE_URL.endsWith('/rest/v2')).toBe(true);
    expect(buildSettings.AFTERSHIP_BASE_URL.endsWith('/v4/')).toBe(true);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(buildSettings)).toBe(true);
  });
});
