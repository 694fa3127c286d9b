import {Constants} from '@/core/config';

import {translate} from './translator';

/** The fixed texts the store puts in place of a server's words, by their translation key. */
const STORE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  [Constants.ERROR_MESSAGE.NETWORK, 'error.network'],
  [Constants.ERROR_MESSAGE.SERVER, 'error.server'],
]);

/** A text as the user reads it: a fixed text of the store in their language, any other as is. */
export function localizedText(text: string): string {
  const key = STORE_TEXT_KEYS.get(text);
  return key === undefined ? text : translate(key);
}
