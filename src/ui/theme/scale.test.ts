/* eslint-disable @typescript-eslint/no-require-imports -- each load needs a fresh module registry */
import type {Dimensions as DimensionsType} from 'react-native';

type ThemeModule = typeof import('./index');

/** Loads the theme afresh on a window of the given size; `resize` changes what the window reports later. */
function loadThemeOn(width: number, height: number) {
  let mod: ThemeModule | undefined;
  let get:
    | jest.SpyInstance<ReturnType<typeof DimensionsType.get>, Parameters<typeof DimensionsType.get>>
    | undefined;
  // The order matters: `scale.ts` reads the window size while it loads, so `Dimensions.get` must
  // be mocked before the theme is required. Both requires share one isolated registry, so the
  // theme meets the mocked `Dimensions`.
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native') as typeof import('react-native');
    get = jest.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 2, fontScale: 1});
    mod = require('./index') as ThemeModule;
  });
  const resize = (w: number, h: number) =>
    get?.mockReturnValue({width: w, height: h, scale: 2, fontScale: 1});
  return {...(mod as ThemeModule), resize};
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

describe('wp and hp', () => {
  // The second window is twice the 375 × 667 design, so `wp(22)` is 22 × 750 / 375 = 44 and
  // `hp(40)` is 80. The last row shrinks each axis by its own ratio: 10 becomes 8 across and about
  // 7.5 down.
  it.each([
    [375, 667, 22, 40, 22, 40],
    [750, 1334, 22, 40, 44, 80],
    [375, 667, 0.5, -3, 0.5, -3],
    [300, 500, 10, 10, 8, 10 * (500 / 667)],
  ])('on a %i x %i window wp(%p) and hp(%p) give %p and %p', (w, h, x, y, wx, hy) => {
    const {wp, hp} = loadThemeOn(w, h);
    expect(wp(x)).toBeCloseTo(wx, 10);
    expect(hp(y)).toBeCloseTo(hy, 10);
  });

  it('keeps the size read at load when the window changes later', () => {
    const {wp, hp, FontSize, resize} = loadThemeOn(375, 667);
    // Had the size been read on each call, `wp(22)` would now give 44.
    resize(750, 1334);
    expect(wp(22)).toBe(22);
    expect(hp(40)).toBe(40);
    expect(FontSize.M).toBe(14);
  });
});

describe('FontSize', () => {
  it('is computed through wp at load', () => {
    const {FontSize, wp} = loadThemeOn(750, 1334);
    expect(FontSize.M).toBe(wp(14));
    // 16 and 42 on the design, doubled by the 750-wide window.
    expect(FontSize.L).toBe(32);
    expect(FontSize.XXXXL).toBe(84);
    expect(Object.isFrozen(FontSize)).toBe(true);
  });
});
