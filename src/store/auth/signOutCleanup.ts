import {ApiClient} from '@/api';
import {secureStorage} from '@/core/storage/secureStorage';

import {PERSIST_ITEM} from '../savedState';

/**
 * Runs on every logout: the client forgets the token and the saved item is deleted. The
 * deletion is not awaited; the persistence layer then writes the reset slices again.
 */
export function signOutCleanup(): void {
  ApiClient.removeToken();
  void secureStorage.removeItem(PERSIST_ITEM);
}

/** Runs when the error switch turns on: the state loses its token, so the client does too. */
export function forgetClientToken(): void {
  ApiClient.removeToken();
}
