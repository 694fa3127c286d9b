import {useEffect} from 'react';
import {useSelector} from 'react-redux';

import {useLockScreen} from '@/services';
import {
  selectBackgroundTimestamp,
  selectHasLoggedIn,
  selectHasPinCodeLoggedIn,
  selectUserDetail,
} from '@/store/auth';

/**
 * Shows the lock screen whenever the user is signed in but has not passed the PIN in this run.
 * The lock screen takes an empty address as "hide", so a record without one never asks it.
 */
export function useLockTrigger() {
  const {showLockScreen} = useLockScreen();
  const hasLoggedIn = useSelector(selectHasLoggedIn);
  const hasPinCodeLoggedIn = useSelector(selectHasPinCodeLoggedIn);
  const backgroundTimestamp = useSelector(selectBackgroundTimestamp);
  const userDetails = useSelector(selectUserDetail);

  useEffect(() => {
    if (hasLoggedIn !== true || hasPinCodeLoggedIn === true) return;
    const email = typeof userDetails.email === 'string' ? userDetails.email : '';
    if (email.trim() !== '') showLockScreen(email);
  }, [hasLoggedIn, hasPinCodeLoggedIn, backgroundTimestamp, userDetails, showLockScreen]);
}
