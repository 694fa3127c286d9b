import {Dimensions} from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once at load: every size derived from these stays fixed for the app's run.
const {width: WINDOW_WIDTH, height: WINDOW_HEIGHT} = Dimensions.get('window');

/** A length on the 375-wide design, converted to the window's width (not rounded). */
export const wp = (size: number): number => (size * WINDOW_WIDTH) / DESIGN_WIDTH;

/** A length on the 667-high design, converted to the window's height (not rounded). */
export const hp = (size: number): number => (size * WINDOW_HEIGHT) / DESIGN_HEIGHT;

/** The window size read at load. */
export const windowSize = Object.freeze({width: WINDOW_WIDTH, height: WINDOW_HEIGHT});
