/**
 * Raises the lock screen for an e-mail address.
 * TODO: placeholder until the lock screen lands; does nothing meanwhile.
 */
export function useLockScreen(): {showLockScreen: (email: string) => void} {
  return {showLockScreen: () => {}};
}
