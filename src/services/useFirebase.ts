import {useCallback, useMemo, useRef} from 'react';
import Toast from 'react-native-toast-message';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {
  selectHasLoggedIn,
  selectUserDetail,
  storeFcmClientToken,
  type AuthState,
} from '@/store/auth';
import {selectHasGotOrderDetails, selectOrderDetails, type OrderState} from '@/store/order';

import {crashReporting} from './crashReporting';
import {redactSecrets, toReportableError} from './crashReportingRedaction';
import {rootNavigate} from './navigationRef';
import {pushMessaging} from './pushMessaging';
import type {PushMessage} from './pushMessaging.types';
import {fcmRegistration, refreshActions, tapNavigation} from './useFirebaseRules';

/** Push messaging and crash reporting. */
export interface FirebaseService {
  /** Asks for permission to notify; a refusal shows the permission toast. */
  requestPermission: () => Promise<void>;
  /** Starts push messaging: registers the token and subscribes, replacing an earlier start. */
  initFCM: () => Promise<void>;
  /** Ends the subscriptions of the last start; nothing happens when none are held. */
  disposeFCM: () => void;
  /** One crash-report log line: the message, " @" and the time in epoch milliseconds. */
  log: (message: string) => void;
  /** Records a caught failure as a non-fatal report. */
  errorLog: (error: unknown) => void;
  /** Names the signed-in user in crash reports, or nobody after a sign-out. */
  initCrashlytics: () => Promise<void>;
  /** Crashes the app at once; no screen offers it. */
  testCrash: () => void;
}

interface FirebaseState {
  auth: AuthState;
  order: OrderState;
}

const PERMISSION_TOAST = {
  type: 'error',
  text1: 'Error',
  text2: 'Permission not granted. Unable to receive notification',
  position: 'top',
} as const;

const TOKEN_TOAST = {
  type: 'error',
  text1: 'Error',
  text2: 'Something went wrong. Unable to received notification.',
  position: 'top',
} as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The values no crash report may carry wherever they appear: the login and reset tokens. */
const sessionSecrets = ({auth}: FirebaseState) => [auth.token, auth.resetToken];

/**
 * The push and crash-reporting service. Every caller gets its own instance, whose start and
 * subscriptions are its own. `initFCM` is rebuilt when the user or the loaded-order flag change,
 * and `initCrashlytics` when the signed-in flag or the user change, so that callers run them again.
 */
export function useFirebase(): FirebaseService {
  const dispatch = useDispatch();
  const store = useStore<FirebaseState>();
  const userDetails = useSelector(selectUserDetail);
  const hasLoggedIn = useSelector(selectHasLoggedIn);
  const hasGotOrderDetails = useSelector(selectHasGotOrderDetails);
  const subscriptions = useRef<(() => void)[]>([]);

  // The session's own tokens are read when a line is written, so a fresh login is covered too.
  const log = useCallback(
    (message: string) => {
      const line = redactSecrets(text(message), sessionSecrets(store.getState()));
      crashReporting.log(`${line} @${Date.now()}`);
    },
    [store],
  );

  const errorLog = useCallback(
    (error: unknown) => {
      crashReporting.recordError(toReportableError(error, sessionSecrets(store.getState())));
    },
    [store],
  );

  const requestPermission = useCallback(async () => {
    let answer: string;
    try {
      answer = await pushMessaging.requestPermission();
    } catch (error) {
      errorLog(error);
      answer = 'denied';
    }
    if (answer !== 'authorized' && answer !== 'provisional') Toast.show(PERMISSION_TOAST);
  }, [errorLog]);

  const disposeFCM = useCallback(() => {
    subscriptions.current.splice(0).forEach(remove => remove());
  }, []);

  const initFCM = useCallback(async () => {
    disposeFCM();

    const register = (token: unknown) => {
      const registration = fcmRegistration(
        token,
        userDetails.user_id,
        pushMessaging.registrationPlatform,
      );
      if (registration) dispatch(storeFcmClientToken(registration));
    };
    // The store is read when a message arrives, so the rule sees the order open at that moment.
    const refresh = (message: PushMessage) => {
      const state = store.getState();
      const context = {
        hasGotOrderDetails: selectHasGotOrderDetails(state) === true,
        openOrderId: selectOrderDetails(state)?.order_id,
        userType: selectUserDetail(state).user_type,
      };
      refreshActions(message, context).forEach(action => dispatch(action));
    };
    const openTapped = (message: PushMessage) => {
      const target = tapNavigation(message);
      if (target) rootNavigate(target.route, target.params);
    };

    // The token arrives by itself; the subscriptions do not wait for it.
    pushMessaging.getToken().then(register, error => {
      errorLog(error);
      Toast.show(TOKEN_TOAST);
    });
    subscriptions.current.push(
      pushMessaging.onTokenRefresh(register),
      pushMessaging.onNotificationOpenedApp(openTapped),
      pushMessaging.onMessage(refresh),
    );
    pushMessaging.setBackgroundMessageHandler(async message => refresh(message));
    subscriptions.current.push(() =>
      pushMessaging.setBackgroundMessageHandler(async () => undefined),
    );
    // Rebuilt on purpose when the loaded-order flag changes, so callers start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, disposeFCM, errorLog, store, userDetails, hasGotOrderDetails]);

  const initCrashlytics = useCallback(async () => {
    try {
      if (hasLoggedIn) {
        log('User signed in.');
        await Promise.all([
          crashReporting.setUserId(text(userDetails.user_id)),
          crashReporting.setAttributes({
            email: text(userDetails.email),
            name: text(userDetails.name),
          }),
        ]);
      } else {
        log('User signed out.');
        await crashReporting.setUserId('');
      }
    } catch (error) {
      errorLog(error);
    }
  }, [errorLog, hasLoggedIn, log, userDetails]);

  const testCrash = useCallback(() => crashReporting.crash(), []);

  return useMemo(
    () => ({requestPermission, initFCM, disposeFCM, log, errorLog, initCrashlytics, testCrash}),
    [requestPermission, initFCM, disposeFCM, log, errorLog, initCrashlytics, testCrash],
  );
}
