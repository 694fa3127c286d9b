import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useRef} from 'react';

/**
 * Asks a list again each time it is shown again while its first read has failed: its screen comes
 * back into focus (another bottom tab, a screen over it closed), or its page of a tab bar becomes
 * the one shown (`shown`). A list that holds rows, or one never shown away, is not asked.
 * Outside a navigator only the tab bar's page counts.
 */
export function useAskAgainWhenShown(failed: boolean, shown: boolean, ask: () => void): void {
  const latest = useRef({failed, shown, ask});
  useEffect(() => {
    latest.current = {failed, shown, ask};
  }, [failed, shown, ask]);

  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Only the tab bar's page in view: the pages behind it ask once they are shown.
        if (latest.current.failed && latest.current.shown) latest.current.ask();
      }),
    [navigation],
  );

  const wasShown = useRef(shown);
  useEffect(() => {
    const cameBack = shown && !wasShown.current;
    wasShown.current = shown;
    if (cameBack && latest.current.failed) latest.current.ask();
  }, [shown]);
}
