import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useLockScreen} from '@/services';
import {logout, selectBackgroundTimestamp, selectLockEmail, selectLockStep} from '@/store/auth';

/**
 * Shows the lock screen whenever a session is open but the PIN has not been passed in this run;
 * signs out instead when the user record has no address the lock could ask for.
 */
export function useLockTrigger() {
  const {showLockScreen} = useLockScreen();
  const dispatch = useDispatch();
  const step = useSelector(selectLockStep);
  const email = useSelector(selectLockEmail);
  const backgroundTimestamp = useSelector(selectBackgroundTimestamp);

  useEffect(() => {
    if (step === 'lock') showLockScreen(email);
    else if (step === 'signOut') dispatch(logout());
  }, [step, email, backgroundTimestamp, showLockScreen, dispatch]);
}
