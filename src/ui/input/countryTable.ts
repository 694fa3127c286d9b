// On the phone every module is in the one bundle: the calling-code table is there from the start.
import callingCodes from './countryCallingCodes.json';
import type {CallingCodeTable} from './countryTable.types';

const TABLE: CallingCodeTable = callingCodes;

/** The calling-code table once it is in (here: always). */
export const loadedCountryTable = (): CallingCodeTable | undefined => TABLE;

/** Resolves once the calling-code table is in. */
export const loadCountryTable = (): Promise<void> => Promise.resolve();
