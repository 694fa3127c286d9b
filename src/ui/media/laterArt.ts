// On a phone every drawing is in the one bundle, so the later screens' art is at hand at once.
import type {LaterArt} from './laterArt.types';
import {LATER_ART} from './laterArtTable';

/** The later screens' drawings. */
export const loadedLaterArt = (): LaterArt | undefined => LATER_ART;

/** Nothing to fetch on a phone. */
export const loadLaterArt = (): Promise<void> => Promise.resolve();
