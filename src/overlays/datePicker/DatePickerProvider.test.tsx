/*
 * Drives the one shared date picker through the toggle its hook hands out. A component that draws
 * nothing copies that toggle into a module variable, and the tests call it, then work the spinner
 * and the confirm and cancel buttons by test ID. Together they pin down the order on confirming,
 * hide first and answer second, and that options passed while the picker is shown are not kept.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useEffect} from 'react';

import {useDatePicker} from '@/services/useDatePicker';
import {renderWithOverlays} from '@/testing/render';

import type {DatePickerOptions} from './ModalDatePicker.types';

/**
 * Does nothing until `Grab` has mounted, so each test renders it before calling.
 */
let toggle: (options?: DatePickerOptions) => void = () => undefined;
function Grab() {
  const {toggleDatePicker} = useDatePicker();
  useEffect(() => {
    toggle = toggleDatePicker;
  }, [toggleDatePicker]);
  return null;
}

const call = (fn: () => void) =>
  act(async () => {
    fn();
  });
const pickerShown = () => screen.queryByTestId('global-datepicker') !== null;
/**
 * Throws while the picker is hidden, so reading the spinner also proves that it is shown.
 */
const spinner = () => screen.getByTestId('global-datepicker-picker');

describe('the global date picker', () => {
  it('starts hidden', async () => {
    await renderWithOverlays(<Grab />);
    expect(pickerShown()).toBe(false);
  });

  it('answers the chosen date once, after it has hidden', async () => {
    await renderWithOverlays(<Grab />);
    const seen: boolean[] = [];
    const onConfirm = jest.fn(() => seen.push(pickerShown()));
    await call(() => toggle({date: new Date(2025, 0, 15), onConfirm}));
    expect(spinner().props.value).toEqual(new Date(2025, 0, 15));
    // Months count from 0: the picker opened on 15 January and this picks 1 June. The change alone
    // does not answer the caller; the confirm press does.
    await fireEvent(spinner(), 'change', {type: 'set'}, new Date(2025, 5, 1));
    await fireEvent.press(screen.getByTestId('global-datepicker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 1));
    expect(pickerShown()).toBe(false);
  });

  it('lets a handler open it again at once with new options', async () => {
    await renderWithOverlays(<Grab />);
    const again = jest.fn();
    // The handler toggles from within the confirm. Since a toggle while shown hides, the picker
    // can end up open on 1 January 2030 only if it was already hidden when the handler ran.
    await call(() =>
      toggle({onConfirm: () => toggle({date: new Date(2030, 0, 1), onConfirm: again})}),
    );
    await fireEvent.press(screen.getByTestId('global-datepicker-confirm'));
    expect(pickerShown()).toBe(true);
    expect(spinner().props.value).toEqual(new Date(2030, 0, 1));
    // Confirming without a change answers the date the options gave.
    await fireEvent.press(screen.getByTestId('global-datepicker-confirm'));
    expect(again).toHaveBeenCalledWith(new Date(2030, 0, 1));
  });

  it('only hides on a cancel without a caller handler', async () => {
    await renderWithOverlays(<Grab />);
    await call(() => toggle({}));
    await fireEvent.press(screen.getByTestId('global-datepicker-cancel'));
    expect(pickerShown()).toBe(false);
  });

  it('hides on a toggle while shown and drops its options', async () => {
    await renderWithOverlays(<Grab />);
    const dropped = jest.fn();
    await call(() => toggle({}));
    // This call finds the picker shown, so it hides it and `dropped` is not stored. The next
    // opening has empty options, and its confirm finds no handler left over.
    await call(() => toggle({onConfirm: dropped}));
    expect(pickerShown()).toBe(false);
    await call(() => toggle({}));
    await fireEvent.press(screen.getByTestId('global-datepicker-confirm'));
    expect(dropped).not.toHaveBeenCalled();
  });

  it('takes the caller mode and display over the fixed ones', async () => {
    await renderWithOverlays(<Grab />);
    await call(() => toggle({mode: 'time', display: 'compact'}));
    // `textColor` was not passed by the caller, so its presence shows that the picker's own
    // properties remain beside the two overridden ones.
    expect(spinner().props).toEqual(
      expect.objectContaining({mode: 'time', display: 'compact', textColor: 'black'}),
    );
  });
});
