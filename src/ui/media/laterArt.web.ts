// On the web the drawings only later screens use (tab and menu icons, dental and scan icons,
// empty-list and account illustrations) are a chunk of their own that the first screen never
// fetches; an icon or illustration that needs them fetches them and draws once they are in.
import {fetchedOnce} from '@/core/utils/fetchedOnce';

import type {LaterArt} from './laterArt.types';

const chunk = fetchedOnce<LaterArt>(() => import('./laterArtTable').then(table => table.LATER_ART));

/** The later screens' drawings once they are in, else undefined. */
export const loadedLaterArt = chunk.loaded;

/** Fetches the later screens' drawings (once); a failed fetch rejects and is tried afresh. */
export const loadLaterArt = chunk.load;
