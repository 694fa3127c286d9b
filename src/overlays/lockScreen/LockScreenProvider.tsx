import {useCallback, useMemo, useState, type ReactNode} from 'react';

import {Modal} from '@/ui/sheet/Modal';

import {LockScreenContext, type LockScreenContextValue} from './LockScreenContext';
import {LockScreenNavigator} from './LockScreenNavigator';

/** The address the lock asks for; anything but a non-empty text means no lock. */
export function lockEmailOf(email: unknown): string {
  return typeof email === 'string' ? email : '';
}

/**
 * Holds the lock e-mail (in memory only) and draws the lock modal after its children, so it
 * stands above them. The modal has no header and no close handler: the back key cannot close
 * it, and only a successful PIN login does. Each showing builds a fresh stack.
 */
export function LockScreenProvider({children}: {children?: ReactNode}) {
  const [email, setEmail] = useState('');
  const closeModal = useCallback(() => setEmail(''), []);
  const value = useMemo<LockScreenContextValue>(
    () => ({showLockScreen: next => setEmail(lockEmailOf(next))}),
    [],
  );
  const locked = email !== '';

  return (
    <LockScreenContext.Provider value={value}>
      {children}
      <Modal testID="lock-screen-modal" visible={locked}>
        {locked && <LockScreenNavigator email={email} closeModal={closeModal} />}
      </Modal>
    </LockScreenContext.Provider>
  );
}
