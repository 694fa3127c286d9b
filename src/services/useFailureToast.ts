import {useEffect, useRef} from 'react';
import Toast from 'react-native-toast-message';

/**
 * Shows the "Error" toast with the failure's words each time a request ends in one: its
 * in-flight flag falls and its error holds text. A request that was done shows nothing.
 *
 * A slice keeps a failure's words through a later success, so a screen that passes its group's
 * `done` flag gets no toast when a request after a failure succeeds; without it, the words
 * alone decide.
 */
export function useFailureToast(inFlight: boolean, error: unknown, done?: boolean) {
  const wasInFlight = useRef(inFlight);
  useEffect(() => {
    const ended = wasInFlight.current && !inFlight;
    wasInFlight.current = inFlight;
    if (ended && done !== true && typeof error === 'string' && error.trim() !== '') {
      Toast.show({type: 'error', text1: 'Error', text2: error, position: 'top'});
    }
  }, [done, error, inFlight]);
}
