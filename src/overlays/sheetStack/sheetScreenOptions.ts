import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

const {headerShown, cardStyle} = Configs.BOTTOM_SHEET_OPTIONS;

/**
 * `BOTTOM_SHEET_OPTIONS` as the native stack takes them: no header, the card's white as the
 * page background. The native stack draws no card shadow, so that setting needs no counterpart.
 */
export const SHEET_SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown,
  contentStyle: cardStyle,
});
