import {useEffect, useRef} from 'react';
import Toast from 'react-native-toast-message';

/**
 * Shows the "Error" toast with the failure's words each time a request ends in one: its
 * in-flight flag falls and its error holds text. A request that was done shows nothing.
 */
export function useFailureToast(inFlight: boolean, error: unknown) {
  const wasInFlight = useRef(inFlight);
  useEffect(() => {
    const ended = wasInFlight.current && !inFlight;
    wasInFlight.current = inFlight;
    if (ended && typeof error === 'string' && error.trim() !== '') {
      Toast.show({type: 'error', text1: 'Error', text2: error, position: 'top'});
    }
  }, [error, inFlight]);
}
