import {useContext} from 'react';

import {
  LockScreenContext,
  type LockScreenContextValue,
} from '@/overlays/lockScreen/LockScreenContext';

/** Raises the lock screen for an e-mail address (an empty one hides it). */
export function useLockScreen(): LockScreenContextValue {
  const {showLockScreen} = useContext(LockScreenContext);
  return {showLockScreen};
}
