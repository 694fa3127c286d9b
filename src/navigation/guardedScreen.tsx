import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, type ComponentType} from 'react';

import {useFirebase} from '@/services';
import {ErrorBoundary} from '@/ui/feedback/ErrorBoundary';

/** What a guarded screen shows when it fails to draw. */
export interface ScreenFailureProps {
  /** Leaves the failed screen: back to the one before, or a fresh try where there is none. */
  onBack: () => void;
}

/**
 * The screen wrapped in an error boundary: a fault while it draws shows `Failure` in its place
 * (the rest of the app keeps running), goes to crash reporting redacted, and the user can go
 * back. The navigation is read from its context, so a screen drawn outside a navigator works too.
 */
export function guardedScreen<P extends object>(
  Screen: ComponentType<P>,
  Failure: ComponentType<ScreenFailureProps>,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    const navigation = useContext(NavigationContext);
    const {errorLog} = useFirebase();
    const fallback = useCallback(
      (retry: () => void) => (
        <Failure
          onBack={() => {
            if (navigation?.canGoBack()) navigation.goBack();
            else retry();
          }}
        />
      ),
      [navigation],
    );
    return (
      <ErrorBoundary onError={errorLog} fallback={fallback}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
