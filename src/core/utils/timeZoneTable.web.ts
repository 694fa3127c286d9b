// On the web the zone table (about 70 KB) is a chunk of its own that the first screen never
// needs; the screens that show dates wait for `loadZoneTable()` before they draw.
import type {ZoneTable} from './timeZoneTable.types';

let loaded: ZoneTable | undefined;
let pending: Promise<void> | undefined;

/** The zone table once it is in, else undefined (every zone then reads as unknown). */
export const loadedZoneTable = (): ZoneTable | undefined => loaded;

/** Fetches the zone table (once); resolves when it is in. A failed fetch is tried afresh. */
export function loadZoneTable(): Promise<void> {
  pending ??= import('./timeZoneData.json').then(
    data => {
      loaded = data.default;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
