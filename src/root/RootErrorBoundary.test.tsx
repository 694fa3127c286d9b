/*
 * Renders a child that always throws inside the root boundary and checks that the error screen
 * takes its place and that the error reaches crash reporting.
 */
import {screen} from '@testing-library/react-native';

import {crashReporting} from '@/services/crashReporting';
import {makeStore, renderWithStore} from '@/testing/render';

import {RootErrorBoundary} from './RootErrorBoundary';

function Broken(): never {
  throw new Error('the shell failed');
}

it('shows the error screen with its restart in place of an app that fails to draw', async () => {
  const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  // React also logs an error that a boundary caught, so the console is silenced to keep the
  // expected failure out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithStore(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
    makeStore().store,
  );
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  expect(screen.getByTestId('error-screen-restart')).toBeTruthy();
  // No screen lies behind it to go back to.
  expect(screen.queryByTestId('error-screen-back')).toBeNull();
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({message: 'the shell failed'}));
  recordError.mockRestore();
  consoleError.mockRestore();
});
