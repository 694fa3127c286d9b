import {createContext} from 'react';

export interface LockScreenContextValue {
  /** Shows the lock screen for an address; an empty or missing one hides it. */
  showLockScreen: (email?: string) => void;
}

/** Outside the provider nothing can be locked; the call does nothing rather than throw. */
export const LockScreenContext = createContext<LockScreenContextValue>({
  showLockScreen: () => undefined,
});
