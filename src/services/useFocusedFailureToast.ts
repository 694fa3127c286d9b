import {useIsFocused} from '@react-navigation/native';

import {useFailureToast} from './useFailureToast';

/**
 * `useFailureToast` for a request that screens kept mounted beneath others also watch: only the
 * screen in view says the failure, once.
 */
export function useFocusedFailureToast(inFlight: boolean, error: unknown, done?: boolean) {
  const isFocused = useIsFocused();
  useFailureToast(inFlight, isFocused ? error : undefined, done);
}
