/*
 * Runs the introduction inside the whole rendered app, started with `isNew: true`, and follows it
 * from the first slide to the login screen. Fake timers go in before a test renders, so the 500 ms
 * wait of the last button can be stepped through to the millisecond. The rendered app sits in the
 * shared `app`, through which the clean-up stops it.
 */
import {act, screen} from '@testing-library/react-native';

import {UPDATE_NEW} from '@/store/ui';
import {press} from '@/testing/interactions';
import {renderApp} from '@/testing/render';

let app: Awaited<ReturnType<typeof renderApp>>;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.stop();
  jest.useRealTimers();
});

const label = () => screen.getByTestId('onboard-next-label').props.children;
/**
 * Returns the position of every selected mark, so `[1]` proves the other two off as well.
 */
const activeMark = () =>
  [0, 1, 2].filter(
    i => screen.getByTestId(`onboard-indicator-${i}`).props.accessibilityState?.selected,
  );
/**
 * The async `act` lets state updates set off by the timers settle before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function toLastSlide() {
  await press('onboard-next');
  await press('onboard-next');
}

describe('the introduction', () => {
  it('shows its three slides and moves through them only by its button', async () => {
    app = await renderApp({ui: {isNew: true}});
    expect(screen.getByTestId('slide-security')).toBeTruthy();
    expect(screen.getByTestId('slide-accessibility')).toBeTruthy();
    expect(screen.getByTestId('slide-solution')).toBeTruthy();
    expect(screen.getByText('Security and Confidential')).toBeTruthy();
    expect(screen.getByTestId('onboard-carousel').props.scrollEnabled).toBe(false);
    expect(label()).toBe('NEXT');
    expect(activeMark()).toEqual([0]);

    await press('onboard-next');
    expect(activeMark()).toEqual([1]);
    expect(label()).toBe('NEXT');
    await press('onboard-next');
    expect(activeMark()).toEqual([2]);
    expect(label()).toBe('GET STARTED');
  });

  it('ends once, 500 ms after the last of several quick presses of "GET STARTED"', async () => {
    app = await renderApp({ui: {isNew: true}});
    await toLastSlide();
    await press('onboard-next');
    await wait(400);
    await press('onboard-next');
    await wait(400);
    await press('onboard-next');
    // Counting the waits alone, the presses fall at 0, 400 and 800 ms. Each restarts the 500 ms,
    // so the end is due at 1300; this wait stops at 1299.
    await wait(499);
    expect(app.sent(UPDATE_NEW)).toHaveLength(0);

    await wait(1);
    expect(app.sent(UPDATE_NEW)).toHaveLength(1);
    expect(app.store.getState().ui.isNew).toBe(false);
    await wait(2000);
    expect(app.sent(UPDATE_NEW)).toHaveLength(1);
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('onboard-next')).toBeNull();
  });
});
