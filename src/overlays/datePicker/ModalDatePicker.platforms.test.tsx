/*
 * Checks the Android and web pickers side by side, importing each platform's file directly. The
 * Android picker draws nothing, so its tests read the settings handed to the mocked `open` and
 * call `onChange` themselves. The web test works through the rendered input and the confirm
 * button.
 */
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {ModalDatePicker as AndroidPicker} from './ModalDatePicker.android';
import {ModalDatePicker as WebPicker} from './ModalDatePicker.web';

const open = DateTimePickerAndroid.open as jest.Mock;

describe('Android date picker', () => {
  // `shown` reads the first recorded call, so calls left from an earlier test would hand back that
  // test's settings and handlers.
  beforeEach(() => open.mockClear());

  async function shown() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = await render(
      <AndroidPicker
        isVisible
        date={new Date(2025, 0, 15)}
        display="calendar"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const [[settings]] = open.mock.calls;
    return {settings, onConfirm, onCancel, view};
  }

  it('opens the platform dialog on the date shown first', async () => {
    const {settings} = await shown();
    expect(settings).toEqual(
      expect.objectContaining({value: new Date(2025, 0, 15), mode: 'date', display: 'calendar'}),
    );
  });

  // The third column is a key into what `shown` returns, picking the handler expected to fire
  // once.
  it.each([
    [{type: 'set'}, new Date(2025, 5, 1), 'onConfirm'],
    [{type: 'dismissed'}, undefined, 'onCancel'],
  ] as const)('answers %p through %s', async (event, date, handler) => {
    const result = await shown();
    await act(async () => {
      result.settings.onChange(event, date);
    });
    expect(result[handler]).toHaveBeenCalledTimes(1);
    if (date) expect(result.onConfirm).toHaveBeenCalledWith(date);
  });

  it('takes the dialog down when hidden from outside', async () => {
    const {view} = await shown();
    // Changing `isVisible` runs the effect's cleanup; no mode was given, so the part it dismisses
    // is "date".
    await view.rerender(<AndroidPicker isVisible={false} />);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});

describe('web date picker', () => {
  it('confirms the day typed into the browser input', async () => {
    const onConfirm = jest.fn();
    await renderWithTheme(
      <WebPicker isVisible date={new Date(2025, 0, 15)} onConfirm={onConfirm} testID="pick" />,
    );
    const [input] = screen.container.queryAll(node => node.props['data-testid'] === 'pick-input');
    expect(input.props.value).toBe('2025-01-15');
    await fireEvent(input, 'change', {target: {value: '2025-06-01'}});
    // Empty text parses to undefined and leaves the earlier choice, 1 June, in place for the
    // confirm press.
    await fireEvent(input, 'change', {target: {value: ''}});
    await fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 1));
  });
});
