/*
 * Runs the phone's messaging adapter against a mocked Intercom library and checks which library
 * calls each operation makes. The adapter starts the workspace before its first call and keeps
 * that start in module state, so the tests share one start.
 */
import Intercom from '@intercom/intercom-react-native';

import type {CustomerMessaging} from './customerMessaging.types';

// Jest hoists this above the imports, so the adapter loads the mock. Each call resolves at once,
// and the carousel content is a plain object that can be compared.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  IntercomContent: {carouselWithCarouselId: (id: string) => ({type: 'CAROUSEL', id})},
  default: {
    initialize: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logEvent: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentContent: jest.fn(async () => true),
    logout: jest.fn(async () => true),
  },
}));

// The phone adapter itself; everything else in the tests uses the recording one.
const {customerMessaging}: {customerMessaging: CustomerMessaging} =
  jest.requireActual('./customerMessaging');
const library = jest.mocked(Intercom);

// Clears the recorded calls but keeps the mock implementations. The adapter stays started, so
// initialize is seen only in the first test that runs.
beforeEach(() => jest.clearAllMocks());

describe('the phone’s customer messaging', () => {
  // The test platform is iOS.
  it('starts the workspace from the build settings once, then identifies by id with the name', async () => {
    await customerMessaging.identify({userId: '101', name: 'Mara Ellison'});
    await customerMessaging.logEvent('viewed_screen', {extra: 'metadata'});
    // Both operations above wait for the start, yet they share one initialize call.
    expect(library.initialize).toHaveBeenCalledTimes(1);
    expect(library.initialize).toHaveBeenCalledWith('placeholder-ios-key', 'placeholder-app-id');
    expect(library.loginUserWithUserAttributes).toHaveBeenCalledWith({userId: '101'});
    expect(library.updateUser).toHaveBeenCalledWith({name: 'Mara Ellison'});
    expect(library.logEvent).toHaveBeenCalledWith('viewed_screen', {extra: 'metadata'});
  });

  it('opens the messenger and logs out through the library', async () => {
    await customerMessaging.openMessenger();
    await customerMessaging.logout();
    expect(library.present).toHaveBeenCalledTimes(1);
    expect(library.logout).toHaveBeenCalledTimes(1);
  });

  it('shows a carousel by its id', async () => {
    await customerMessaging.presentCarousel('21060807');
    expect(library.presentContent).toHaveBeenCalledWith({type: 'CAROUSEL', id: '21060807'});
  });
});
