/*
 * Renders the error screen without `onBack`, on a store with the app's root reducer, and checks
 * the general text and that one press on Restart asks for one reload.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {reloadAppAsync} from 'expo';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {rootReducer} from '@/store/rootReducer';

import {ErrorScreen} from './ErrorScreen';

// The rest of `expo` stays real. The replacement must return a promise, because the screen chains
// `.catch` onto the result.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

describe('ErrorScreen', () => {
  it('shows the general text and a Restart that reloads the app', async () => {
    await render(
      <Provider store={createStore(rootReducer)}>
        <ErrorScreen />
      </Provider>,
    );
    expect(screen.getByTestId('error-screen-text')).toHaveTextContent(
      "We're sorry, a system error has occurred. Please try again later.",
    );
    expect(screen.getByTestId('error-screen-restart-label')).toHaveTextContent('Restart');
    await fireEvent.press(screen.getByTestId('error-screen-restart'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
