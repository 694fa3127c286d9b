import {RootNavigator} from '@/navigation/RootNavigator';
import {prefetchNearbyCode} from '@/navigation/prefetchNearbyCode';
import {ShellPartsContext, type ShellParts} from '@/navigation/ShellPartsContext';
import {useIdlePreload} from '@/navigation/useIdlePreload';

import {AppShell} from './AppShell';
import {SignedInShell} from './SignedInShell';

const SHELL_PARTS: ShellParts = {App: AppShell, SignedIn: SignedInShell};

/**
 * The navigation root with the app's own shell behaviour mounted where the navigators say. Once
 * the first screen is idle, the code of the screens one tap away is fetched.
 */
export function AppNavigation() {
  useIdlePreload(prefetchNearbyCode);
  return (
    <ShellPartsContext.Provider value={SHELL_PARTS}>
      <RootNavigator />
    </ShellPartsContext.Provider>
  );
}
