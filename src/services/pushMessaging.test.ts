/*
 * Runs the phone push adapter over a mocked Firebase library, checking how it translates
 * permission codes and strips messages. The library functions the tests steer lead to
 * `mockMessaging`, which lets a test choose an answer or capture a listener.
 */
import type {PushMessaging} from './pushMessaging.types';

// The phone adapter itself, over a stand-in of the push library.
const mockMessaging = {
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
};
// Jest hoists this call above the imports; the factory may use `mockMessaging` because its name
// starts with "mock", and reads it only when a function is called.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
  getMessaging: () => ({}),
  requestPermission: () => mockMessaging.requestPermission(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onMessage: (_m: unknown, listener: (message: unknown) => void) =>
    mockMessaging.onMessage(listener),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * requireActual loads the real adapter even if a mock is registered for it, while the adapter's
 * own library import still gets the mock above.
 */
const {pushMessaging} = jest.requireActual<{pushMessaging: PushMessaging}>('./pushMessaging');

describe('the phone push adapter', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not-determined'],
    [99, 'denied'],
  ])('reads the permission answer %i as %s', async (status, answer) => {
    // The code 99 has no entry in the adapter's table and so falls back to "denied".
    mockMessaging.requestPermission.mockResolvedValue(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(answer);
  });

  it('hands on only the data record of a message', () => {
    const listener = jest.fn();
    mockMessaging.onMessage.mockImplementation(l => l);
    pushMessaging.onMessage(listener);
    // This is the adapter's wrapper around `listener`, not `listener` itself.
    const deliver = mockMessaging.onMessage.mock.calls[0][0];
    deliver({data: {event_type: 'order update'}, notification: {title: 'T', body: 'B'}});
    deliver({notification: {title: 'T'}});
    deliver(null);
    expect(listener.mock.calls).toEqual([[{data: {event_type: 'order update'}}], [{}], [{}]]);
  });

  it('names the platform as the server expects it', () => {
    expect(pushMessaging.registrationPlatform).toBe('ios-ionic');
  });
});
