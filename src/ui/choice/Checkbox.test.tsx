/*
 * Renders the tick box alone and bound to a form field, reading the outcome from the tick element,
 * the callback and the form's values. The bare box holds its own drawn state, so a press changes
 * it even when the caller passes no new value.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {Checkbox} from './Checkbox';
import {ControlledCheckbox} from '../form/ControlledCheckbox';
import {renderWithTheme} from '@/testing/render';

/**
 * The tick is mounted only while the box is checked, so its presence stands for the checked state.
 */
const ticked = (id: string) => screen.queryByTestId(`${id}-tick`) !== null;

describe('Checkbox', () => {
  it.each([
    [true, true],
    ['Yes', true],
    ['', false],
    [false, false],
  ])('with value %p is ticked: %p', async (value, tick) => {
    await renderWithTheme(<Checkbox testID="box" value={value} />);
    expect(ticked('box')).toBe(tick);
  });

  it('flips on a press and tells the new flag', async () => {
    const onCheck = jest.fn();
    await renderWithTheme(<Checkbox value="Yes" label="Copy left" onCheck={onCheck} />);
    expect(screen.getByTestId('checkbox-label')).toHaveTextContent('Copy left');
    await fireEvent.press(screen.getByTestId('checkbox'));
    // "Yes" is a non-empty text, so the box starts ticked and the first press reports false.
    expect(onCheck).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('follows a new value from its caller', async () => {
    const {rerender} = await renderWithTheme(<Checkbox testID="existingImage-select-2" />);
    expect(screen.getByTestId('existingImage-select-2-box')).toBeTruthy();
    // The value goes from the default false to true, which differs from the last one seen and so
    // resets the drawn state.
    await rerender(<Checkbox testID="existingImage-select-2" circle value />);
    expect(ticked('existingImage-select-2')).toBe(true);
  });
});

describe('ControlledCheckbox', () => {
  it('stores false before any press and the flag after each', async () => {
    const probe = formProbe<{flag: boolean}>();
    await renderWithTheme(
      <FormHarness<{flag: boolean}> expose={probe.expose}>
        {({control}) => <ControlledCheckbox control={control} name="flag" />}
      </FormHarness>,
    );
    // No default is passed here, yet the field must hold false, not undefined.
    expect(probe.values().flag).toBe(false);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(probe.values().flag).toBe(true);
    expect(ticked('checkbox')).toBe(true);
  });
});
