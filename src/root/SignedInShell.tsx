import {useBackgroundLock} from './useBackgroundLock';
import {useLockTrigger} from './useLockTrigger';
import {usePushSession} from './usePushSession';

/**
 * While the signed-in area is shown: it locks again after the background timeout, raises the
 * lock screen for a user who has not passed the PIN, and runs push messaging once unlocked.
 */
export function SignedInShell() {
  useBackgroundLock();
  useLockTrigger();
  usePushSession();
  return null;
}
