export {Colors, Gradients, type ColorName} from './colors';
export {ColorRoles, type ColorRole} from './colorRoles';
export {hp, wp, windowSize} from './scale';
export {Spacing, type SpacingName} from './spacing';
export {Radius, type RadiusName} from './radius';
export {Theme, toThemeName, type ThemeColors, type ThemeName} from './themes';
export {FontFamily, FontSize, fontFace, type FontFace} from './fonts';
export {FONT_MAP, useAppFonts} from './fontFiles';
export {selectThemeName, useThemeColor} from './useThemeColor';
