import {fixedPickerSettings, hiddenPicker, INITIAL_PICKER, togglePicker} from './datePickerState';

describe('fixedPickerSettings', () => {
  it.each([
    ['ios', 'spinner'],
    ['android', 'calendar'],
  ])('on %s shows a %s date picker in black on light', (os, display) => {
    expect(fixedPickerSettings(os)).toEqual({
      testID: 'global-datepicker',
      mode: 'date',
      display,
      textColor: 'black',
      isDarkModeEnabled: false,
    });
  });
});

describe('togglePicker', () => {
  it('shows with the caller options, each handler hiding first and answering once', () => {
    const order: string[] = [];
    const onConfirm = jest.fn(() => order.push('caller'));
    const state = togglePicker(INITIAL_PICKER, {date: new Date(0), onConfirm}, () =>
      order.push('hide'),
    );
    expect(state.isVisible).toBe(true);
    expect(state.options.date).toEqual(new Date(0));

    // One day after the epoch, so it differs from the `date` option and shows that the handler
    // passes on the chosen date.
    const chosen = new Date(86_400_000);
    state.options.onConfirm?.(chosen);
    state.options.onConfirm?.(chosen);
    // Confirm and cancel share one answered flag, so this call after a confirm neither hides again
    // nor reaches the caller.
    state.options.onCancel?.();
    expect(order).toEqual(['hide', 'caller']);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  it('hides on a call while shown and drops the options of that call', () => {
    const shown = togglePicker(INITIAL_PICKER, {}, jest.fn());
    expect(togglePicker(shown, {mode: 'time'}, jest.fn())).toEqual({
      isVisible: false,
      options: {},
      showing: 1,
    });
  });

  // `typeof null` is "object", so null needs its own check in `togglePicker`; all three rows end
  // up as empty options that still get wrapped handlers.
  it.each([[undefined], [null], ['not options']])('shows with no caller options for %p', given => {
    const hide = jest.fn();
    const state = togglePicker(hiddenPicker(INITIAL_PICKER), given as never, hide);
    expect(state.isVisible).toBe(true);
    expect(() => state.options.onCancel?.()).not.toThrow();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
