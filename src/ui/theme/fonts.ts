import {wp} from './scale';

/** Font sizes, scaled with the window width once at load. */
export const FontSize = Object.freeze({
  XXXXL: wp(42),
  XXXL: wp(26),
  XXL: wp(24),
  XSL: wp(22),
  XL: wp(20),
  SL: wp(18),
  L: wp(16),
  M: wp(14),
  S: wp(12),
  XS: wp(10),
  XXS: wp(8),
});

/** The twelve registered font faces. */
export const FontFamily = Object.freeze({
  BLACK: 'Roboto-Black',
  BLACK_ITALIC: 'Roboto-BlackItalic',
  BOLD: 'Roboto-Bold',
  BOLD_ITALIC: 'Roboto-BoldItalic',
  ITALIC: 'Roboto-Italic',
  LIGHT: 'Roboto-Light',
  LIGHT_ITALIC: 'Roboto-LightItalic',
  MEDIUM: 'Roboto-Medium',
  MEDIUM_ITALIC: 'Roboto-MediumItalic',
  REGULAR: 'Roboto-Regular',
  THIN: 'Roboto-Thin',
  THIN_ITALIC: 'Roboto-ThinItalic',
} as const);

export type FontFace = (typeof FontFamily)[keyof typeof FontFamily];

const FACES_BY_WEIGHT: Readonly<Record<number, readonly [FontFace, FontFace]>> = {
  100: [FontFamily.THIN, FontFamily.THIN_ITALIC],
  300: [FontFamily.LIGHT, FontFamily.LIGHT_ITALIC],
  400: [FontFamily.REGULAR, FontFamily.ITALIC],
  500: [FontFamily.MEDIUM, FontFamily.MEDIUM_ITALIC],
  700: [FontFamily.BOLD, FontFamily.BOLD_ITALIC],
  900: [FontFamily.BLACK, FontFamily.BLACK_ITALIC],
};

/** The face for a numeric weight; a weight without faces of its own draws upright Regular. */
export function fontFace(weight?: number, italic = false): FontFace {
  const faces = weight === undefined ? undefined : FACES_BY_WEIGHT[weight];
  if (!faces) return FontFamily.REGULAR;
  return italic ? faces[1] : faces[0];
}
