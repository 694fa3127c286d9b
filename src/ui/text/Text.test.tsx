/*
 * Draws `Text` in a themed store and checks what reaches the screen: the face and colour after all
 * styles are merged, who receives a press, and what stands in for the text while it loads. Styles
 * are read from the text or its container by identifier, so the cases also depend on the
 * "-container" naming.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Text} from './Text';
import {Colors, FontSize} from '../theme';

/**
 * Merges the nested style arrays into one object, later entries winning, so a test sees the value
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Text faces and colours', () => {
  // Weight 600 has no face, so the fallback is plain Regular and the italic is dropped with it.
  it.each([
    [{weight: 700, italic: true}, 'Roboto-BoldItalic'],
    [{weight: 400, italic: true}, 'Roboto-Italic'],
    [{weight: 100, italic: true}, 'Roboto-ThinItalic'],
    [{weight: 600, italic: true}, 'Roboto-Regular'],
    [{}, 'Roboto-Regular'],
  ])('%j draws %s at the default size', async (props, face) => {
    await renderWithTheme(<Text {...props}>Hi</Text>);
    expect(flat('text')).toMatchObject({
      fontFamily: face,
      fontSize: FontSize.L,
      color: Colors.black,
    });
  });

  it('draws gray over a given colour, and the caller style over all', async () => {
    await renderWithTheme(
      <>
        <Text testID="a" color={Colors.blue} gray>
          A
        </Text>
        <Text testID="b" gray style={{color: Colors.error, fontSize: 3}}>
          B
        </Text>
      </>,
    );
    // `gray` is applied last inside `textColor`, so the given blue is lost.
    expect(flat('a').color).toBe(Colors.black2);
    // The caller's style is the last entry of the array, so it replaces both the gray and the
    // default size.
    expect(flat('b')).toMatchObject({color: Colors.error, fontSize: 3});
  });

  it('puts a pill background on the container and draws the text dark', async () => {
    await renderWithTheme(
      <Text testID="tag" pill="#E8F7F7" containerStyle={{margin: 2}}>
        New
      </Text>,
    );
    // The fill and the caller's margin land on the container, and the dark colour on the text
    // inside it.
    expect(flat('tag-container')).toMatchObject({
      backgroundColor: '#E8F7F7',
      borderRadius: 100,
      margin: 2,
    });
    expect(flat('tag').color).toBe(Colors.dark);
  });
});

describe('Text presses', () => {
  it('calls an inline link inside a longer text, while the outer text takes no press', async () => {
    const onLink = jest.fn();
    await renderWithTheme(
      <Text testID="outer">
        Read the{' '}
        <Text textOnly testID="link" onPress={onLink}>
          terms
        </Text>
      </Text>,
    );
    await fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    // The outer box is a plain view: it never becomes the responder for a press.
    expect(screen.getByTestId('outer-container').props.onStartShouldSetResponder).toBeUndefined();
  });

  // The press is fired on the inner text and climbs to the nearest handler. A label that took
  // presses without having an `onPress` would swallow it before the touchable.
  it('lets a press through to the pressable around it when it has no onPress', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <TouchableOpacity onPress={onPress}>
        <Text>Label</Text>
      </TouchableOpacity>,
    );
    await fireEvent.press(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text loading', () => {
  // Loading returns before the text is built, so neither the words nor the "text" identifier exist
  // meanwhile.
  it('draws the shimmer bar in place of the text', async () => {
    await renderWithTheme(<Text isLoading>Hidden</Text>);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('text')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});
