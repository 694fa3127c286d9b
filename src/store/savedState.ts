import {KEY_PREFIX} from 'redux-persist';

/** The persistence key; the saved item is the layer's prefix and this: "persist:root". */
export const PERSIST_KEY = 'root';

/** The one secure-storage item that holds the saved slices. */
export const PERSIST_ITEM = `${KEY_PREFIX}${PERSIST_KEY}`;

/** The slices kept across restarts; every other slice starts fresh. */
export const SAVED_SLICES = Object.freeze(['ui', 'auth'] as const);
