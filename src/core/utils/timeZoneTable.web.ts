// On the web the zone table (about 70 KB) is a chunk of its own that the first screen never
// needs; the screens that show dates wait for `loadZoneTable()` before they draw.
import type {ZoneTable} from './timeZoneTable.types';
import {fetchedOnce} from './fetchedOnce';

const chunk = fetchedOnce<ZoneTable>(() =>
  import('./timeZoneData.json').then(data => data.default),
);

/** The zone table once it is in, else undefined (every zone then reads as unknown). */
export const loadedZoneTable = chunk.loaded;

/** Fetches the zone table (once); resolves when it is in. A failed fetch is tried afresh. */
export const loadZoneTable = chunk.load;
