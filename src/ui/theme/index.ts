export {Colors, Gradients, type ColorName} from './colors';
export {hp, wp, windowSize} from './scale';
export {Theme, toThemeName, type ThemeColors, type ThemeName} from './themes';
export {FontFamily, FontSize, fontFace, type FontFace} from './fonts';
export {FIRST_SCREEN_FACES, FONT_MAP, LATER_FACES, loadAppFonts, useAppFonts} from './fontFiles';
export {useFontFace} from './fontLoading';
export {selectThemeName, useThemeColor} from './useThemeColor';
