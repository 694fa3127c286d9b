/*
 * Opens lazy screens under fake timers and counts the preloads of their next steps. The order
 * matters: draw the screen, let its load promise settle, then pass idle time, since the idle steps
 * start from the loaded screen.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {lazyScreen} from './lazyScreen';

const Inbox = () => <Text>inbox</Text>;

/** A next step whose preload the test can count. */
const nextStep = () => ({preload: jest.fn(() => Promise.resolve())});

/** Lets every idle period pass (the idle callback or its timer stand-in), one after the other. */
async function idleTimePasses() {
  // A round runs just the timers pending at its start, and a following step is scheduled only
  // after the one before settles. Two steps therefore need at least two rounds; five leave room to
  // spare.
  for (let period = 0; period < 5; period++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('makes the code of its next steps ready once it is open and the thread idle', async () => {
    const steps = [nextStep(), nextStep()];
    const Screen = lazyScreen(
      () => Promise.resolve(Inbox),
      () => steps,
    );
    await renderWithTheme(<Screen />);
    // Lets the load promise settle so that Inbox replaces the loading screen.
    await act(async () => {});
    expect(screen.getByText('inbox')).toBeTruthy();

    await idleTimePasses();

    expect(steps.map(step => step.preload.mock.calls.length)).toEqual([1, 1]);
  });

  it('drops the next steps not yet made ready when it closes', async () => {
    const steps = [nextStep()];
    const Screen = lazyScreen(
      () => Promise.resolve(Inbox),
      () => steps,
    );
    const {unmount} = await renderWithTheme(<Screen />);
    await act(async () => {});
    // Throws if the screen has not opened, so the test cannot pass merely because nothing was ever
    // scheduled.
    screen.getByText('inbox');

    await act(async () => unmount());
    await idleTimePasses();

    expect(steps[0].preload).not.toHaveBeenCalled();
  });
});
