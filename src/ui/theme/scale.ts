import {Dimensions} from 'react-native';

// Read once at load: every size derived from these stays fixed for the app's run.
const {width: WINDOW_WIDTH, height: WINDOW_HEIGHT} = Dimensions.get('window');

/** A length on the 375-wide design, converted to the window's width. */
export const wp = (size: number): number => (size * WINDOW_WIDTH) / 375;

/** A length on the 667-high design, converted to the window's height. */
export const hp = (size: number): number => (size * WINDOW_HEIGHT) / 667;

export const windowSize = {width: WINDOW_WIDTH, height: WINDOW_HEIGHT} as const;
