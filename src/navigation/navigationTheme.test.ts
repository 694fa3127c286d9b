/*
 * Checks for both app themes that the navigation theme takes its colours from the app's tables
 * while keeping the framework's fonts.
 */
import {Colors, Theme} from '@/ui/theme';

import {buildNavigationTheme} from './navigationTheme';

describe('buildNavigationTheme', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('follows the %s theme', (name, dark) => {
    const theme = buildNavigationTheme(name);
    expect(theme.dark).toBe(dark);
    expect(theme.colors.background).toBe(Theme[name].background);
    expect(theme.colors.text).toBe(Theme[name].text);
    // Cards share the screen's background role.
    expect(theme.colors.card).toBe(Theme[name].background);
    expect(theme.colors.primary).toBe(Colors.primary);
    expect(theme.fonts.regular).toBeDefined();
  });
});
