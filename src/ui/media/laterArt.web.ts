// On the web the drawings only later screens use (tab and menu icons, dental and scan icons,
// empty-list and account illustrations) are a chunk of their own that the first screen never
// fetches; an icon or illustration that needs them fetches them and draws once they are in.
import type {LaterArt} from './laterArt.types';

let loaded: LaterArt | undefined;
let pending: Promise<void> | undefined;

/** The later screens' drawings once they are in, else undefined. */
export const loadedLaterArt = (): LaterArt | undefined => loaded;

/** Fetches the later screens' drawings (once); a failed fetch rejects and is tried afresh. */
export function loadLaterArt(): Promise<void> {
  pending ??= import('./laterArtTable').then(
    table => {
      loaded = table.LATER_ART;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
