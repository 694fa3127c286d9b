/*
 * Checks the signed-in area through the whole navigation tree: a store that already holds a
 * session is rendered, tabs are pressed by test id, and the outcome is read from the screen and
 * from `navigationRef`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {navigationRef} from '@/services';
import {pushRecorder} from '@/services/pushMessaging.web';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {makeStore, renderWithNavigation} from '@/testing/render';

/**
 * Jest lifts `jest.mock` above this line; the `mock` prefix lets the factory name the variable,
 * which is read only once the hook runs.
 */
const mockShowLockScreen = jest.fn();
jest.mock('@/services/useLockScreen', () => ({
  useLockScreen: () => ({showLockScreen: mockShowLockScreen}),
}));

beforeEach(() => {
  pushRecorder.reset();
  mockShowLockScreen.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A session plus `isNew: false`, so rendering lands on the tabs.
 */
const unlockedStore = () =>
  makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}});

describe('the tabs', () => {
  it('draws the five tabs with their labels, Message first', async () => {
    await renderWithNavigation(unlockedStore());
    expect(await screen.findByTestId('message-header')).toBeTruthy();
    expect(
      ['message', 'order', 'create', 'labs', 'setting'].map(
        tab => screen.getByTestId(`tab-${tab}-label`).props.children,
      ),
    ).toEqual(['Message', 'Order', 'Create order', 'Labs', 'Setting']);
  });

  it('Create opens the creation stack over the tabs, and closing it returns to the tab shown', async () => {
    await renderWithNavigation(unlockedStore());
    await screen.findByTestId('tab-message');
    await fireEvent.press(screen.getByTestId('tab-order'));
    expect(await screen.findByTestId('order-header')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-create'));
    expect(await screen.findByTestId('create-order-header')).toBeTruthy();
    // `getCurrentRoute` gives the deepest focused route, hence "Create" and not "CreateStack".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create');

    // Starting from Order, not the first tab, proves that closing keeps the tab.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
  });
});
