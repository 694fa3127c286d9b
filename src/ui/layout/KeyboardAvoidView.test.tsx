/*
 * Checks that a tap on a blank part of a scrolling form closes the keyboard, and that test ids
 * reach the views meant to carry them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Keyboard, Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {DismissKeyboardView} from './DismissKeyboardView';
import {KeyboardAvoidView} from './KeyboardAvoidView';

describe('keyboard views', () => {
  it('dismisses the keyboard when the blank part of a scrolling form is tapped', async () => {
    // The spy has to come before rendering: `DismissKeyboardView` reads `Keyboard.dismiss` as it
    // renders, so a spy set later would not be the function that is called.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithTheme(
      <KeyboardAvoidView scroll testID="form">
        <Text>Fields</Text>
      </KeyboardAvoidView>,
    );
    // The text has no press handler, so the press climbs to the touchable around the form's
    // content.
    await fireEvent.press(screen.getByText('Fields'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form')).toBeTruthy();
  });

  it('hands props to the inner view of DismissKeyboardView', async () => {
    await renderWithTheme(
      <DismissKeyboardView testID="area">
        <Text>Inside</Text>
      </DismissKeyboardView>,
    );
    expect(screen.getByTestId('area')).toBeTruthy();
  });
});
