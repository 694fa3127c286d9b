import {Roboto_100Thin} from '@expo-google-fonts/roboto/100Thin';
import {Roboto_300Light} from '@expo-google-fonts/roboto/300Light';
import {Roboto_400Regular} from '@expo-google-fonts/roboto/400Regular';
import {Roboto_500Medium} from '@expo-google-fonts/roboto/500Medium';
import {Roboto_700Bold} from '@expo-google-fonts/roboto/700Bold';

import {loadFaces, useFontLoadState, type FaceFiles} from './fontLoading';
import {FontFamily} from './fonts';

// Only faces some screen draws are shipped (fontUsage.test.ts keeps this list honest).

/** Faces of the first screens (onboarding, sign-in, the PIN lock): loaded before the splash hides. */
export const FIRST_SCREEN_FACES: FaceFiles = Object.freeze({
  [FontFamily.REGULAR]: Roboto_400Regular,
  [FontFamily.MEDIUM]: Roboto_500Medium,
  [FontFamily.THIN]: Roboto_100Thin,
});

/** Faces only later screens draw: loaded once the first screen shows. */
export const LATER_FACES: FaceFiles = Object.freeze({
  [FontFamily.LIGHT]: Roboto_300Light,
  [FontFamily.BOLD]: Roboto_700Bold,
});

/** Every shipped font file, under the face name `Text` draws with. */
export const FONT_MAP: FaceFiles = Object.freeze({...FIRST_SCREEN_FACES, ...LATER_FACES});

/** Starts loading the app's faces; the root calls it once, as early as it can. */
export function loadAppFonts(): Promise<void> {
  return loadFaces(FIRST_SCREEN_FACES, LATER_FACES);
}

/**
 * Whether the first screens' faces are ready; the root waits for `loaded`. A failed load leaves
 * the system font in place rather than blocking the app.
 */
export function useAppFonts(): {loaded: boolean; error: Error | null} {
  const {firstFacesSettled, error} = useFontLoadState();
  return {loaded: firstFacesSettled, error};
}
