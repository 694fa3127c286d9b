// On the web the calling-code table is a chunk of its own: two lazy screens draw the phone field
// (sign-up and the lab invitation), and a module two lazy chunks share would load at start. The
// screens that draw it wait for `loadCountryTable()` before they draw.
import type {CallingCodeTable} from './countryTable.types';

let loaded: CallingCodeTable | undefined;
let pending: Promise<void> | undefined;

/** The calling-code table once it is in, else undefined (the code list is then empty). */
export const loadedCountryTable = (): CallingCodeTable | undefined => loaded;

/** Fetches the calling-code table (once); resolves when it is in. A failed fetch is tried afresh. */
export function loadCountryTable(): Promise<void> {
  pending ??= import('./countryCallingCodes.json').then(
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
