import type {PushAuthorization, PushMessage, PushMessaging} from './pushMessaging.types';

/**
 * The browser preview and the tests have no push service: this stand-in records every call and
 * lets a test answer the permission and token requests and deliver messages, taps and token
 * refreshes through `pushRecorder`. Left alone it grants permission and has no token, so the
 * preview registers nothing.
 */
type Listener<T> = (value: T) => void;

interface PushCall {
  name: keyof Omit<PushMessaging, 'registrationPlatform'> | 'unsubscribe';
  kind?: 'token' | 'tap' | 'message';
}

const state = {
  platform: undefined as PushMessaging['registrationPlatform'],
  authorization: 'authorized' as PushAuthorization,
  token: '' as string,
  tokenFailure: undefined as unknown,
  calls: [] as PushCall[],
  tokenListeners: new Set<Listener<string>>(),
  tapListeners: new Set<Listener<PushMessage>>(),
  messageListeners: new Set<Listener<PushMessage>>(),
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

function subscribe<T>(
  listeners: Set<Listener<T>>,
  listener: Listener<T>,
  kind: PushCall['kind'],
): () => void {
  // A wrapper per subscription, so subscribing one function twice gives two live subscriptions.
  const entry: Listener<T> = value => listener(value);
  listeners.add(entry);
  return () => {
    state.calls.push({name: 'unsubscribe', kind});
    listeners.delete(entry);
  };
}

export const pushMessaging: PushMessaging = {
  get registrationPlatform() {
    return state.platform;
  },
  async requestPermission() {
    state.calls.push({name: 'requestPermission'});
    return state.authorization;
  },
  async getToken() {
    state.calls.push({name: 'getToken'});
    if (state.tokenFailure !== undefined) throw state.tokenFailure;
    return state.token;
  },
  onTokenRefresh(listener) {
    state.calls.push({name: 'onTokenRefresh'});
    return subscribe(state.tokenListeners, listener, 'token');
  },
  onNotificationOpenedApp(listener) {
    state.calls.push({name: 'onNotificationOpenedApp'});
    return subscribe(state.tapListeners, listener, 'tap');
  },
  onMessage(listener) {
    state.calls.push({name: 'onMessage'});
    return subscribe(state.messageListeners, listener, 'message');
  },
  setBackgroundMessageHandler(handler) {
    state.calls.push({name: 'setBackgroundMessageHandler'});
    state.backgroundHandler = handler;
  },
};

/** Test controls of the stand-in push service. */
export const pushRecorder = {
  /** Calls made so far, in order. */
  get calls(): readonly PushCall[] {
    return state.calls;
  },
  /** Live subscriptions of each kind. */
  get listenerCounts() {
    return {
      token: state.tokenListeners.size,
      tap: state.tapListeners.size,
      message: state.messageListeners.size,
    };
  },
  /** The platform name registrations carry; the browser has none. */
  answerPlatform(platform: PushMessaging['registrationPlatform']) {
    state.platform = platform;
  },
  answerPermission(authorization: PushAuthorization) {
    state.authorization = authorization;
  },
  /** The token `getToken` answers; a failure makes it reject instead. */
  answerToken(token: string, failure?: unknown) {
    state.token = token;
    state.tokenFailure = failure;
  },
  refreshToken(token: string) {
    [...state.tokenListeners].forEach(listener => listener(token));
  },
  tap(message: PushMessage) {
    [...state.tapListeners].forEach(listener => listener(message));
  },
  foregroundMessage(message: PushMessage) {
    [...state.messageListeners].forEach(listener => listener(message));
  },
  async backgroundMessage(message: PushMessage) {
    await state.backgroundHandler?.(message);
  },
  reset() {
    state.platform = undefined;
    state.authorization = 'authorized';
    state.token = '';
    state.tokenFailure = undefined;
    state.calls = [];
    state.tokenListeners.clear();
    state.tapListeners.clear();
    state.messageListeners.clear();
    state.backgroundHandler = undefined;
  },
};
