import {useEffect} from 'react';

import {rootNavigate, useFirebase, useTranslation} from '@/services';

import {installCrashHandlers} from './crashHandlers';

/**
 * Uncaught script errors are recorded; a fatal one also leads to the error screen, whose only
 * way on is a restart.
 */
export function useCrashHandlers() {
  const {errorLog} = useFirebase();
  const {translate} = useTranslation();

  useEffect(
    () =>
      installCrashHandlers({
        onScriptError: (error, isFatal) => {
          errorLog(error);
          if (isFatal)
            rootNavigate('main', {screen: 'error', params: {message: translate('error.general')}});
        },
      }),
    [errorLog, translate],
  );
}
