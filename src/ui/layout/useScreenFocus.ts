import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, useSyncExternalStore} from 'react';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

/**
 * Whether the screen drawing the caller is focused. Outside a navigator (overlays, tests) it counts
 * as focused, so the caller still applies its settings.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/** The top safe-area inset, 0 where the platform reports none or no provider is mounted. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
