import {act, fireEvent, screen} from '@testing-library/react-native';
import {useEffect} from 'react';

import {makeOverlayStore, renderWithOverlays} from '@/services/overlayTestUtils';
import {useLockScreen} from '@/services/useLockScreen';
import type {AuthState} from '@/store/auth';

let show: (email?: string) => void = () => undefined;
function GrabLock() {
  const {showLockScreen} = useLockScreen();
  useEffect(() => {
    show = showLockScreen;
  }, [showLockScreen]);
  return null;
}

/** Runs `fn` inside act and lets what it set off settle. */
export async function call(fn: () => unknown) {
  await act(async () => {
    fn();
  });
}

/** Advances the fake clock inside act. */
export async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Draws the app's overlays around nothing, with the lock's `showLockScreen` at hand. */
export async function renderLock(auth: Partial<AuthState> = {}) {
  const overlayStore = makeOverlayStore(auth);
  const result = await renderWithOverlays(<GrabLock />, overlayStore);
  return {...result, showLockScreen: (email?: string) => call(() => show(email))};
}

export const lockShown = () => screen.queryByTestId('lock-screen-modal') !== null;

/** Types digits into the PIN input whose cells carry `${testID}-input-first`. */
export async function typePin(testID: string, digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getAllByTestId(`${testID}-input-first`)[0], 'keyPress', {
      nativeEvent: {key},
    });
  }
}

/** The digits a PIN input holds, read from its cells. */
export const pinValue = (testID: string) =>
  screen
    .getAllByTestId(`${testID}-input-first`)
    .map(cell => String(cell.props.value ?? ''))
    .join('');

export const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
