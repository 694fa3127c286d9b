export {Colors, Gradients, type ColorName} from './colors';
export {hp, wp, windowSize} from './scale';
export {Theme, toThemeName, type ThemeColors, type ThemeName} from './themes';
export {FontFamily, FontSize, fontFace, type FontFace} from './fonts';
export {FONT_MAP, useAppFonts} from './fontFiles';
export {selectThemeName, useThemeColor} from './useThemeColor';
