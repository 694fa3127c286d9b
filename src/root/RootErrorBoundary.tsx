import type {ReactNode} from 'react';

import {Error as ErrorScreen} from '@/navigation/ScreenRegistry';
import {useFirebase} from '@/services';
import {ErrorBoundary} from '@/ui/feedback/ErrorBoundary';

/**
 * The last resort around the whole app: a fault that no screen's own boundary caught shows the
 * error screen instead of a blank app, and goes to crash reporting redacted.
 */
export function RootErrorBoundary({children}: {children: ReactNode}) {
  const {errorLog} = useFirebase();
  return (
    <ErrorBoundary onError={errorLog} fallback={() => <ErrorScreen />}>
      {children}
    </ErrorBoundary>
  );
}
