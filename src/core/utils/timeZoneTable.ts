// On the phone every module is in the one bundle: the zone table is there from the start.
import zoneData from './timeZoneData.json';
import type {ZoneTable} from './timeZoneTable.types';

const TABLE: ZoneTable = zoneData;

/** The zone table once it is in (here: always). */
export const loadedZoneTable = (): ZoneTable | undefined => TABLE;

/** Resolves once the zone table is in. */
export const loadZoneTable = (): Promise<void> => Promise.resolve();
