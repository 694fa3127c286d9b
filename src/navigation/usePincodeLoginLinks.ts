import * as Linking from 'expo-linking';
import {useEffect, useRef} from 'react';

import {useLockScreen} from '@/services';

import {pincodeLoginEmail} from './pincodeLoginLink';

// The launch address stays the same for the whole run; it is acted on once, so a later visit to
// the signed-out area (after a logout) does not reopen the PIN login it asked for.
let launchLinkHandled = false;

/** For tests: a fresh run, whose launch address has not been looked at. */
export function resetLaunchLinkForTests() {
  launchLinkHandled = false;
}

/**
 * While the signed-out area is shown, a "pincode_login" link (the one that launched the app, or
 * one that arrives while it runs) opens the PIN login for the address it ends with.
 */
export function usePincodeLoginLinks() {
  const {showLockScreen} = useLockScreen();
  // The latest operation, without restarting the subscription when it changes.
  const show = useRef(showLockScreen);
  useEffect(() => {
    show.current = showLockScreen;
  }, [showLockScreen]);

  useEffect(() => {
    let open = true;
    const apply = (link: unknown) => {
      const email = pincodeLoginEmail(link);
      if (open && email !== undefined) show.current(email);
    };
    if (!launchLinkHandled) {
      launchLinkHandled = true;
      Linking.getInitialURL().then(apply, () => undefined);
    }
    const subscription = Linking.addEventListener('url', event => apply(event?.url));
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);
}
