import {RootNavigator} from '@/navigation/RootNavigator';
import {ShellPartsContext, type ShellParts} from '@/navigation/ShellPartsContext';

import {AppShell} from './AppShell';
import {SignedInShell} from './SignedInShell';

const SHELL_PARTS: ShellParts = {App: AppShell, SignedIn: SignedInShell};

/** The navigation root with the app's own shell behaviour mounted where the navigators say. */
export function AppNavigation() {
  return (
    <ShellPartsContext.Provider value={SHELL_PARTS}>
      <RootNavigator />
    </ShellPartsContext.Provider>
  );
}
