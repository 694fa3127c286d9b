/*
 * Renders `Container` in its plain, scrolling, gradient, pressable and inert forms, and checks
 * which style wins and where a tap ends up. Styles are read back flattened from the element
 * carrying the test id, so a case sees the outcome of the merge order and not the order itself.
 * The press cases fire on an element and count the handler calls.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Container} from './Container';
import {Colors, Gradients} from '../theme';

/**
 * Flattening merges the style array from left to right, so for a property set twice this returns
 * the later value.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Container backdrop', () => {
  // The `sepia` row covers a theme name that is neither light nor dark: it is expected to get the
  // same white as light. With `transparent` the theme's colour must not show in either theme.
  it.each([
    ['light', undefined, Colors.white],
    ['dark', undefined, Colors.black],
    ['light', true, Colors.transparent],
    ['dark', true, Colors.transparent],
    ['sepia', undefined, Colors.white],
  ])('in the %s theme with transparent %p paints %s', async (theme, transparent, color) => {
    await renderWithTheme(<Container testID="box" transparent={transparent} />, {theme});
    expect(flat('box').backgroundColor).toBe(color);
  });
});

describe('Container layout', () => {
  it('aligns a row to the start when told, instead of centring', async () => {
    await renderWithTheme(<Container testID="box" row align="flex-start" />);
    expect(flat('box')).toMatchObject({flexDirection: 'row', alignItems: 'flex-start'});
  });

  it('lets the layout props win over style in the box forms, and style win in the scroll form', async () => {
    await renderWithTheme(
      <>
        <Container testID="box" flex={2} style={{flex: 5, margin: 3}} />
        <Container testID="scroll" scroll flex={2} style={{flex: 5}} />
      </>,
    );
    // The box form puts `style` before the layout props, so flex 2 replaces 5, while margin 3
    // survives because no layout prop sets a margin. The scroll form puts `style` last, so there 5
    // replaces 2.
    expect(flat('box')).toMatchObject({flex: 2, margin: 3});
    expect(flat('scroll').flex).toBe(5);
  });

  it('scrolls horizontally with row', async () => {
    await renderWithTheme(<Container testID="scroll" scroll row />);
    expect(screen.getByTestId('scroll').props.horizontal).toBe(true);
  });

  it('puts the style on the gradient, not on the box', async () => {
    await renderWithTheme(
      <Container
        testID="box"
        gradient={Gradients.gradient_1}
        onPress={jest.fn()}
        style={{borderRadius: 9}}
      >
        <Text testID="inside">Go</Text>
      </Container>,
    );
    // With a gradient the caller's style goes to the `GradientFill` inside, whose hidden overflow
    // clips the colours to the rounded corners; the box itself must not carry the radius.
    expect(flat('box').borderRadius).toBeUndefined();
    expect(Gradients.gradient_1).toEqual(['#ace3e3', '#66CCCC']);
  });
});

describe('Container presses', () => {
  it('passes a tap through to the pressable around it when it has no onPress', async () => {
    const outer = jest.fn();
    await renderWithTheme(
      <TouchableOpacity onPress={outer}>
        <Container testID="box">
          <Text testID="inside">Label</Text>
        </Container>
      </TouchableOpacity>,
    );
    // Without `onPress` or a gradient the box is a plain `View`, so the press climbs from the text
    // past it to the outer touchable.
    await fireEvent.press(screen.getByTestId('inside'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Container testID="box" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with disabledEvents passes no tap to anything inside and hands on no props', async () => {
    const inner = jest.fn();
    await renderWithTheme(
      <Container disabledEvents testID="inert">
        <TouchableOpacity testID="inner" onPress={inner} />
      </Container>,
    );
    // The inert form spreads none of the remaining props, so the id never reaches its `View`. The
    // press below is stopped by `pointerEvents="none"` on that view, although the inner touchable
    // is itself enabled.
    expect(screen.queryByTestId('inert')).toBeNull();
    await fireEvent.press(screen.getByTestId('inner'));
    expect(inner).not.toHaveBeenCalled();
  });
});
