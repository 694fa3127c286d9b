import {screen} from '@testing-library/react-native';

import {selectHasFinishedSelfOnboardTutorial} from '@/store/ui';
import {BottomSheetContext} from '@/ui/sheet/BottomSheetContext';
import {press} from '@/testing/interactions';
import {makeStore, renderWithStore} from '@/testing/render';

import {SelfOnboard} from './SelfOnboard';

async function showCard() {
  // Created anew for each call, so presses in one case cannot add to another's list.
  const steps: string[] = [];
  const sheet = {
    openBottomSheet: jest.fn(),
    updateBottomSheet: jest.fn(),
    closeBottomSheet: jest.fn(() => steps.push('close')),
  };
  const testStore = makeStore();
  await renderWithStore(
    <BottomSheetContext.Provider value={sheet}>
      <SelfOnboard handleNext={() => steps.push('next')} />
    </BottomSheetContext.Provider>,
    testStore.store,
  );
  return {steps, testStore};
}

describe('the getting-started card', () => {
  it('shows the title, the lessons text and both buttons', async () => {
    await showCard();
    expect(screen.getByText('Getting Started')).toBeTruthy();
    expect(screen.getByTestId('selfOnboard-description').props.children).toMatch(
      /^Want to get started in Korvessa Plix/,
    );
    expect(screen.getByTestId('selfOnboard-illustration')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it.each([
    ['"Get started" runs its step first, then closes', 'selfOnboard-start', ['next', 'close']],
    ['"Skip" only closes', 'selfOnboard-skip', ['close']],
  ])('%s and marks the tour as finished', async (_label, button, expected) => {
    const {steps, testStore} = await showCard();
    await press(button);
    expect(steps).toEqual(expected);
    // Exactly one: "Get started" shares the closing path with "Skip" and must not send the action
    // a second time.
    expect(testStore.sent('FINISH_SELF_ONBOARD_TUTORIAL_ON')).toHaveLength(1);
    expect(selectHasFinishedSelfOnboardTutorial(testStore.store.getState())).toBe(true);
  });
});
