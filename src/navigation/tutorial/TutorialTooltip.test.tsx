/*
 * Checks the tour card on its own: each test passes the step, the last-step flag and mock
 * callbacks as plain props, so no tour or registered zone takes part. What the card draws is read
 * through test IDs, and a button press shows which of the two callbacks it is wired to. The back
 * key is tested by replacing React Native's subscription call and running the handler the card
 * gave it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {TutorialTooltip} from './TutorialTooltip';

/**
 * Makes new mocks on each call, so two prop sets within one test count their presses apart.
 */
const props = (step: number, isLastStep = false) => ({
  step,
  isLastStep,
  goToNext: jest.fn(),
  stop: jest.fn(),
});

describe('TutorialTooltip', () => {
  it.each([
    [1, 'Tap here to view prescription details.', false],
    [2, 'Tap here to change order status.', false],
    [
      3,
      "The message sent will be set as Pending by default, press longer to update your status from 'Pending' to 'Resolved'",
      false,
    ],
    [4, 'Pinch out to make things bigger', true],
    [5, 'Pinch in for a wider view', true],
    [6, 'Swipe left and right to go to the next photo', true],
  ])('step %i reads its text (icon shown: %s)', async (step, text, hasIcon) => {
    // `isLastStep` stays false even for 3 and 6, since text and icon follow from the step number
    // alone.
    await renderWithTheme(<TutorialTooltip {...props(step)} />);
    expect(screen.getByTestId('tutorial-tooltip-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('tutorial-tooltip-icon') !== null).toBe(hasIcon);
  });

  it('moves on with "Next", and ends the tour with "OK" on the last step', async () => {
    const middle = props(2);
    const {rerender} = await renderWithTheme(<TutorialTooltip {...middle} />);
    expect(screen.getByTestId('tutorial-tooltip-button-label')).toHaveTextContent('Next');
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    expect(middle.goToNext).toHaveBeenCalledTimes(1);
    expect(middle.stop).not.toHaveBeenCalled();

    const last = props(3, true);
    await rerender(<TutorialTooltip {...last} />);
    expect(screen.getByTestId('tutorial-tooltip-button-label')).toHaveTextContent('OK');
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    expect(last.stop).toHaveBeenCalledTimes(1);
    expect(last.goToNext).not.toHaveBeenCalled();
  });

  it('consumes the back key while it shows, and lets it go when it goes', async () => {
    const remove = jest.fn();
    // The spy has to be in place before the render, because the card subscribes in its mount
    // effect; the cleanup then calls this `remove`.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({remove});
    const {unmount} = await renderWithTheme(<TutorialTooltip {...props(1)} />);
    // The second argument of the first subscription is the handler. Returning true tells React
    // Native the press is handled, so neither an earlier subscriber nor the default exit runs.
    const consumer = add.mock.calls[0][1] as () => boolean;
    expect(consumer()).toBe(true);
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('draws nothing for a step outside the tour', async () => {
    // 9 is no key of the step table, so the name lookup gives undefined and the card returns null.
    await renderWithTheme(<TutorialTooltip {...props(9)} />);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
  });
});
