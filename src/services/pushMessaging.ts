/*
 * Adapts Firebase messaging to the PushMessaging interface. Taps, foreground messages and
 * background messages all pass through one conversion, so listeners see only the data record. The
 * messaging instance is fetched inside each operation, so loading this module does not ask for it.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {Platform} from 'react-native';

import type {PushAuthorization, PushMessage, PushMessaging} from './pushMessaging.types';

/** The server's platform names, keyed by the platform's own name. */
const REGISTRATION_PLATFORMS: Readonly<Record<string, 'android' | 'ios-ionic'>> = Object.freeze({
  ios: 'ios-ionic',
  android: 'android',
});

const AUTHORIZATIONS: Readonly<Record<number, PushAuthorization>> = Object.freeze({
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
});

/** Only the data record travels on; the notification text is the system's to show. */
function toPushMessage(message: RemoteMessage | null | undefined): PushMessage {
  const data = message?.data;
  // The copy is shallow: a listener may add or replace top-level fields without altering the
  // library's message, but nested objects stay shared.
  return typeof data === 'object' && data !== null ? {data: {...data}} : {};
}

/** Phone: Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  registrationPlatform: REGISTRATION_PLATFORMS[Platform.OS],
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // A status missing from the table gives undefined and counts as a refusal, so an unknown code
    // never passes for a grant.
    return AUTHORIZATIONS[status] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(toPushMessage(message))),
  onMessage: listener => onMessage(getMessaging(), message => listener(toPushMessage(message))),
  // The handler's promise is returned to the library, so it can tell when the background work has
  // finished.
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), message => handler(toPushMessage(message))),
};
