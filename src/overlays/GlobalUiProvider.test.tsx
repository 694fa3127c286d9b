/*
 * Exercises the app-wide overlays from a screen's side: a small component takes the toggles from
 * the service hooks, and the tests call them from outside React, then look for each overlay by
 * test ID. The first group covers the address and drawing modals, whose toggles flip visibility
 * and replace the stored properties. The second has components open the sheet, picker and lock
 * screen from an effect, guarded so that it acts once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useEffect} from 'react';

import {useAddressModal} from '@/services/useAddressModal';
import {useBottomSheet} from '@/services/useBottomSheet';
import {useDatePicker} from '@/services/useDatePicker';
import {useDrawingModal} from '@/services/useDrawingModal';
import {useInviteLabModal} from '@/services/useInviteLabModal';
import {useLockScreen} from '@/services/useLockScreen';
import {renderWithOverlays} from '@/testing/render';
import {DatePicker, Text} from '@/ui';

import type {DrawingModalOptions, NewAddressModalOptions} from './overlayTypes';

interface Grabbed {
  address: (props?: NewAddressModalOptions) => void;
  drawing: (props?: DrawingModalOptions) => void;
  invite: unknown;
}
/**
 * `invite` starts as null so that the undefined expected later can come only from the hook, not
 * from an effect that never ran.
 */
const grabbed: Grabbed = {address: () => undefined, drawing: () => undefined, invite: null};

function Screen() {
  const {toggleNewAddressModal} = useAddressModal();
  const {toggleDrawingModal} = useDrawingModal();
  const {toggleInviteLabModal} = useInviteLabModal();
  // Without a dependency list this runs after every render, so `grabbed` holds the toggles of the
  // latest one.
  useEffect(() => {
    grabbed.address = toggleNewAddressModal;
    grabbed.drawing = toggleDrawingModal;
    grabbed.invite = toggleInviteLabModal;
  });
  return <Text testID="app-screen">screen</Text>;
}

/**
 * The async `act` lets the state updates and effects that `fn` causes finish before the caller's
 * next expectation.
 */
const call = (fn: () => void) =>
  act(async () => {
    fn();
  });
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('GlobalUiProvider', () => {
  it('draws the app with every overlay hidden, and no invite-lab toggle', async () => {
    await renderWithOverlays(<Screen />);
    expect(screen.getByTestId('app-screen')).toBeTruthy();
    for (const id of [
      'newAddress-modal',
      'drawing-modal',
      'lock-screen-modal',
      'global-datepicker',
    ]) {
      expect(shown(id)).toBe(false);
    }
    expect(grabbed.invite).toBeUndefined();
  });

  it.each([
    ['address', 'newAddress-modal-back', 'newAddress-modal'],
    ['drawing', 'drawing-modal-back', 'drawing-modal'],
  ] as const)(
    'opens the %s modal and calls the onClose in force once its back arrow hid it',
    async (which, back, modal) => {
      await renderWithOverlays(<Screen />);
      const onClose = jest.fn();
      await call(() => grabbed[which]({onClose}));
      expect(shown(modal)).toBe(true);
      // Opening must not count as closing: the handler waits for the modal to go from shown to
      // hidden.
      expect(onClose).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId(back));
      expect(shown(modal)).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Reopened without a handler: the earlier one is gone.
      await call(() => grabbed[which]({}));
      await fireEvent.press(screen.getByTestId(back));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('hides a shown modal on a toggle with properties, and runs the handler it was shown with', async () => {
    await renderWithOverlays(<Screen />);
    const first = jest.fn();
    const second = jest.fn();
    await call(() => grabbed.drawing({title: 'Plantar view', onClose: first}));
    expect(screen.getByTestId('drawing-modal-title').props.children).toBe('Plantar view');
    // A toggle flips whatever it is given, so this second call hides the modal instead of
    // retitling it. The closing belongs to the first opening, hence `first` runs and `second` does
    // not.
    await call(() => grabbed.drawing({title: 'Denture', onClose: second}));
    expect(shown('drawing-modal')).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('cancels out two toggles in one turn', async () => {
    await renderWithOverlays(<Screen />);
    // Both calls run before a new render. Each must flip the result of the one before, false to
    // true to false; flipping the last rendered value would set true twice and leave the modal
    // shown.
    await call(() => {
      grabbed.address({});
      grabbed.address({});
    });
    expect(shown('newAddress-modal')).toBe(false);
  });
});

describe('what the overlays reach', () => {
  it('gives the screens the bottom sheet, the date picker and the lock screen', async () => {
    // Kept outside the component so that it outlasts renders and remounts. A second run of the
    // effect would call the date picker's toggle again, which hides a shown picker.
    let used = false;
    function UsesAll() {
      const {openBottomSheet} = useBottomSheet();
      const {toggleDatePicker} = useDatePicker();
      const {showLockScreen} = useLockScreen();
      useEffect(() => {
        if (used) return;
        used = true;
        openBottomSheet({title: 'Sheet'});
        toggleDatePicker({});
        showLockScreen('mara@example.invalid');
      }, [openBottomSheet, toggleDatePicker, showLockScreen]);
      return null;
    }
    // Switched before the render, so that timers the overlays start are the ones advanced below.
    jest.useFakeTimers();
    await renderWithOverlays(<UsesAll />);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(shown('global-datepicker')).toBe(true);
    expect(shown('lock-screen-modal')).toBe(true);
    expect(screen.getByText('Sheet')).toBeTruthy();
    // Gives the next test the real clock back.
    jest.useRealTimers();
  });

  it('gives a date field drawn in the bottom sheet the date picker', async () => {
    // Opens the sheet a single time, even if the effect runs again because `openBottomSheet`
    // changed.
    let opened = false;
    function OpensSheet() {
      const {openBottomSheet} = useBottomSheet();
      useEffect(() => {
        if (opened) return;
        opened = true;
        openBottomSheet({content: () => <DatePicker testID="sheet-date" />});
      }, [openBottomSheet]);
      return null;
    }
    await renderWithOverlays(<OpensSheet />);
    // Waits for the field, since the sheet's content is drawn after the effect has asked for it.
    // The press then has to reach the picker from inside the sheet, not from the screen.
    await fireEvent.press(await screen.findByTestId('datepicker-icon'));
    expect(shown('datepicker-modal')).toBe(true);
  });
});
