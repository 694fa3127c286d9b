import {useEffect} from 'react';
import {useSelector} from 'react-redux';

import {useFirebase} from '@/services';
import {selectHasLoggedIn, selectHasPinCodeLoggedIn} from '@/store/auth';

/**
 * Push messaging of the signed-in area: started once the user is signed in and unlocked (again
 * whenever the service rebuilds its start), stopped when the area closes.
 */
export function usePushSession() {
  const {initFCM, disposeFCM} = useFirebase();
  const hasLoggedIn = useSelector(selectHasLoggedIn);
  const hasPinCodeLoggedIn = useSelector(selectHasPinCodeLoggedIn);
  const unlocked = hasLoggedIn === true && hasPinCodeLoggedIn === true;

  useEffect(() => {
    if (unlocked) initFCM();
  }, [unlocked, initFCM]);

  useEffect(() => disposeFCM, [disposeFCM]);
}
