/*
 * Draws the device card by itself and checks that the picture depends on the device key, not on
 * the label, and that the card reports taps and its chosen state.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {TarvikDeviceOptions} from '../tarvikDevices';
import {TarvikDeviceCard} from './TarvikDeviceCard';

/**
 * Picked by position: the entry at index 6 must stay the one titled "Ulmo Soft".
 */
const ULMO_SOFT = TarvikDeviceOptions[6];

describe('TarvikDeviceCard', () => {
  it.each([
    ['a model’s key, whatever the label', 'Ulmo Soft', '乌尔莫软', true],
    ['a key that is no model', 'Ulmo Hard', 'Ulmo Soft', false],
  ])('with %s draws a picture: %s', async (_case, device, label, hasPicture) => {
    await renderWithTheme(
      <TarvikDeviceCard
        testID="card"
        device={device}
        label={label}
        extra={ULMO_SOFT.extra}
        selected={false}
        hasError={false}
        onPress={() => undefined}
      />,
    );
    // Both cases pass the same `extra`, so only the key and label can make the difference.
    expect(screen.queryByTestId('card-picture') !== null).toBe(hasPicture);
    expect(screen.getAllByTestId('card-line')[0].props.children).toBe('title: Ulmo Soft');
    expect(screen.getByTestId('card')).not.toBeChecked();
  });

  it('reports a tap and shows the choice', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <TarvikDeviceCard
        testID="card"
        device="Pavo"
        label="Pavo"
        extra={TarvikDeviceOptions[4].extra}
        selected
        hasError={false}
        onPress={onPress}
      />,
    );
    // The choice comes in through `selected`, so a tap only calls `onPress` and the card stays
    // checked.
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toBeChecked();
  });
});
