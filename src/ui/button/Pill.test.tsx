/*
 * Checks that the chip reads `active` once, at mount, and afterwards changes through its own
 * presses.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {Pill} from './Pill';
import {renderWithTheme} from '@/testing/render';

describe('Pill', () => {
  it('starts from active, then follows only its own presses', async () => {
    const onPress = jest.fn();
    const {rerender} = await renderWithTheme(<Pill label="Shipped" active onPress={onPress} />);
    const selected = () => screen.getByTestId('pill').props.accessibilityState.selected;
    expect(screen.getByTestId('pill-text')).toHaveTextContent('Shipped');
    // The new `active` must not reach the state already held, so the chip stays selected.
    await rerender(<Pill label="Shipped" active={false} onPress={onPress} />);
    expect(selected()).toBe(true);
    await fireEvent.press(screen.getByTestId('pill'));
    expect(selected()).toBe(false);
    // No arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
