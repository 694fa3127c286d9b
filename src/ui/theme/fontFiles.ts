import {Roboto_100Thin} from '@expo-google-fonts/roboto/100Thin';
import {Roboto_100Thin_Italic} from '@expo-google-fonts/roboto/100Thin_Italic';
import {Roboto_300Light} from '@expo-google-fonts/roboto/300Light';
import {Roboto_300Light_Italic} from '@expo-google-fonts/roboto/300Light_Italic';
import {Roboto_400Regular} from '@expo-google-fonts/roboto/400Regular';
import {Roboto_400Regular_Italic} from '@expo-google-fonts/roboto/400Regular_Italic';
import {Roboto_500Medium} from '@expo-google-fonts/roboto/500Medium';
import {Roboto_500Medium_Italic} from '@expo-google-fonts/roboto/500Medium_Italic';
import {Roboto_700Bold} from '@expo-google-fonts/roboto/700Bold';
import {Roboto_700Bold_Italic} from '@expo-google-fonts/roboto/700Bold_Italic';
import {Roboto_900Black} from '@expo-google-fonts/roboto/900Black';
import {Roboto_900Black_Italic} from '@expo-google-fonts/roboto/900Black_Italic';
import {useFonts} from 'expo-font';

import {FontFamily, type FontFace} from './fonts';

/** The font files, under the face names `Text` draws with. */
export const FONT_MAP: Readonly<Record<FontFace, number>> = Object.freeze({
  [FontFamily.THIN]: Roboto_100Thin,
  [FontFamily.THIN_ITALIC]: Roboto_100Thin_Italic,
  [FontFamily.LIGHT]: Roboto_300Light,
  [FontFamily.LIGHT_ITALIC]: Roboto_300Light_Italic,
  [FontFamily.REGULAR]: Roboto_400Regular,
  [FontFamily.ITALIC]: Roboto_400Regular_Italic,
  [FontFamily.MEDIUM]: Roboto_500Medium,
  [FontFamily.MEDIUM_ITALIC]: Roboto_500Medium_Italic,
  [FontFamily.BOLD]: Roboto_700Bold,
  [FontFamily.BOLD_ITALIC]: Roboto_700Bold_Italic,
  [FontFamily.BLACK]: Roboto_900Black,
  [FontFamily.BLACK_ITALIC]: Roboto_900Black_Italic,
});

/**
 * Registers the twelve faces; the root calls it once and waits for `loaded`.
 * A failed load leaves the system font in place rather than blocking the app.
 */
export function useAppFonts(): {loaded: boolean; error: Error | null} {
  const [loaded, error] = useFonts(FONT_MAP);
  return {loaded: loaded || error !== null, error};
}
