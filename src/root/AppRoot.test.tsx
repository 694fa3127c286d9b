/*
 * Mounts the whole root twice to check that the app appears after the saved state is read and that
 * the splash is held and hidden a single time.
 */
import {render, screen} from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import {AppRoot} from './AppRoot';

// The native provider draws nothing until the device reports insets; the library's mock reports fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Both must return promises, because the root module chains `catch` on them, on the first already
// while it is imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot', () => {
  it('shows the app once the saved state is read, and hides the splash once', async () => {
    await render(<AppRoot />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The hidden flag lives in the module, so a second mount finds it set.
    await render(<AppRoot />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
