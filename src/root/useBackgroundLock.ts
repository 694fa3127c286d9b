import {useEffect} from 'react';
import {AppState} from 'react-native';
import {useDispatch, useStore} from 'react-redux';

import {Configs} from '@/core/config';
import {
  resetPinCodeLogin,
  selectBackgroundTimestamp,
  setBackgroundTimestamp,
  type AuthState,
} from '@/store/auth';

import {appStateStep} from './backgroundLock';

/**
 * Locks the app again after `Configs.LOCK_TIMEOUT` minutes away, while the signed-in area is
 * shown: leaving stamps the time, coming back late clears the PIN flag.
 */
export function useBackgroundLock() {
  const dispatch = useDispatch();
  const store = useStore<{auth: AuthState}>();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      // The stamp is read at the change itself, never from an earlier drawing.
      const stamp = selectBackgroundTimestamp(store.getState());
      const step = appStateStep(String(next), stamp, Date.now(), Configs.LOCK_TIMEOUT);
      if (step === 'stamp') dispatch(setBackgroundTimestamp());
      else if (step === 'lock') dispatch(resetPinCodeLogin());
    });
    return () => subscription.remove();
  }, [dispatch, store]);
}
