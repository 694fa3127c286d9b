/*
 * Runs the tour through the real provider, zones and tooltip. Zones register themselves when
 * drawn, the probe passes the controller out to the test, and `walk` presses the card's button
 * until no card is left. Starting needs registered zones, so the tests draw first and call `start`
 * afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Text, View} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import type {TutorialController} from './tutorialContext';
import {TutorialProvider} from './TutorialProvider';
import {TutorialTooltip} from './TutorialTooltip';
import {TutorialZone, TutorialZoneByPosition} from './TutorialZone';
import {useTutorial} from './useTutorial';

const stopped = jest.fn();
const controllerRef: {current?: TutorialController} = {};
/**
 * Looks up the latest controller at each access. `start` closes over the zones known when it was
 * made, so a controller kept from the first render would not see zones registered later.
 */
const controller = new Proxy({} as TutorialController, {
  get: (_target, key: keyof TutorialController) => controllerRef.current?.[key],
});

/** Hands the controller to the test and listens for the stop event, as a screen would. */
function Probe() {
  const tutorial = useTutorial();
  const {onStop} = tutorial;
  // Has no dependency list on purpose: it runs after every render of the probe and keeps the ref
  // current.
  useEffect(() => {
    controllerRef.current = tutorial;
  });
  // `onStop` returns its own unsubscribe function, which the effect uses as cleanup. The provider
  // keeps `onStop` stable, so the listener is not added again on every render.
  useEffect(() => onStop(stopped), [onStop]);
  return null;
}

function OrderZones() {
  return (
    <View>
      <TutorialZone step={1}>
        <Text>eye</Text>
      </TutorialZone>
      <TutorialZone step={2} shape="rectangle">
        <Text>status</Text>
      </TutorialZone>
      <TutorialZone step={3} tooltipOffset={34}>
        <Text>send</Text>
      </TutorialZone>
    </View>
  );
}

function GalleryZones() {
  return (
    <>
      {[4, 5, 6].map(step => (
        <TutorialZoneByPosition key={step} step={step} left={35} bottom={-333} />
      ))}
    </>
  );
}

async function renderTour(children: ReactNode) {
  return renderWithTheme(
    <TutorialProvider
      tooltipComponent={TutorialTooltip}
      animationDuration={0}
      androidStatusBarVisible
    >
      <Probe />
      {children}
    </TutorialProvider>,
  );
}

/**
 * Undefined when no card is drawn, which `walk` takes as the end of the tour.
 */
const shownText = () =>
  screen.queryByTestId('tutorial-tooltip-text')?.props.children as string | undefined;

/** The steps walked through, pressing the button each time until the tour ends. */
async function walk(): Promise<string[]> {
  const seen: string[] = [];
  // The limit of eight keeps a tour that never ends from looping forever; the longest one here has
  // three steps.
  for (let text = shownText(); text !== undefined && seen.length < 8;) {
    seen.push(`${text} [${screen.getByTestId('tutorial-tooltip-button-label').props.children}]`);
    await fireEvent.press(screen.getByTestId('tutorial-tooltip-button'));
    // The tour fades the card out before the next step shows.
    const previous = text;
    // Also satisfied when the text becomes undefined after the last step, which then ends the
    // loop.
    await waitFor(() => expect(shownText()).not.toBe(previous));
    text = shownText();
  }
  return seen;
}

// The listener mock is shared by the tests, so its calls must be cleared for the counts of one to
// hold.
beforeEach(() => stopped.mockClear());

describe('the guided tour', () => {
  it('cannot start before a zone is registered', async () => {
    await renderTour(null);
    expect(controller.canStart).toBe(false);
    // With no zones there is no first step to go to, so the call does nothing.
    await act(async () => controller.start());
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
  });

  it('runs the order tour 1, 2, 3 with Next, Next, OK and raises the stop event at its end', async () => {
    await renderTour(<OrderZones />);
    expect(controller.canStart).toBe(true);

    await act(async () => controller.start());

    // Step 3 has no zone after it, so its button reads OK and ends the tour instead of moving on;
    // that end raises the stop event.
    expect(await walk()).toEqual([
      'Tap here to view prescription details. [Next]',
      'Tap here to change order status. [Next]',
      "The message sent will be set as Pending by default, press longer to update your status from 'Pending' to 'Resolved' [OK]",
    ]);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
  });

  it('runs the image tour 4, 5, 6 over the order zones when started at step 4', async () => {
    await renderTour(
      <>
        <OrderZones />
        <GalleryZones />
      </>,
    );
    // An explicit step takes the place of the lowest registered one. Zones 1 to 3 are registered
    // too but never shown, because the tour only moves to higher numbers.
    await act(async () => controller.start(4));

    expect(await walk()).toEqual([
      'Pinch out to make things bigger [Next]',
      'Pinch in for a wider view [Next]',
      'Swipe left and right to go to the next photo [OK]',
    ]);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('draws zones as their content alone outside a tour host', async () => {
    // No TutorialProvider is placed around the zone here.
    await renderWithTheme(
      <TutorialZone step={1}>
        <Text testID="plain">eye</Text>
      </TutorialZone>,
    );
    expect(screen.getByTestId('plain')).toBeTruthy();
    expect(screen.queryByTestId('attach-wrapper-view')).toBeNull();
  });
});
