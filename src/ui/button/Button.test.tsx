/*
 * Renders the button under the app theme and checks its ids, its effective styles and its reaction
 * to presses. The style checks read flattened styles, so they depend on the order in which
 * `Button` lists its style entries: base, theme fill, looks, disabled, then the caller's.
 */
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Button} from './Button';
import {Icon} from '../media/Icon';
import {Colors, FontSize} from '../theme';

/**
 * Merges the element's style array into one object in which later entries win, so a test sees the
 * value that takes effect rather than the entries that were overridden.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Button test ids', () => {
  it.each([
    [undefined, 'button', 'button-label', 'button-label-container'],
    ['onboard-next', 'onboard-next', 'onboard-next-label', 'onboard-next-label-container'],
    ['', '', 'button-label', 'button-label-container'],
  ])(
    'testID %p names root %p, label %p and its container %p',
    async (testID, root, label, container) => {
      // `Button` passes its text only the label id and a container style, so the "-container" id
      // is made by the text component.
      await renderWithTheme(<Button label="Next" testID={testID} />);
      expect(screen.getByTestId(root)).toBeTruthy();
      expect(screen.getByTestId(label).props.children).toBe('Next');
      expect(screen.getByTestId(container)).toBeTruthy();
    },
  );
});

describe('Button looks', () => {
  it('fills with the theme button role and draws a white label at size M', async () => {
    await renderWithTheme(<Button label="Go" />);
    expect(flat('button').backgroundColor).toBe(Colors.primary);
    expect(flat('button-label')).toMatchObject({
      color: Colors.white,
      fontSize: FontSize.M,
      textAlign: 'center',
    });
  });

  // The fill has to come from the theme hook at render time; a colour fixed in the stylesheet
  // would fail here.
  it('follows the dark theme', async () => {
    await renderWithTheme(<Button label="Go" />, {theme: 'dark'});
    expect(flat('button').backgroundColor).toBe(Colors.gray9);
  });

  // The disabled style comes after the outline style and replaces its fill and border colour, but
  // sets no border width, so the outline's 1 remains. Disabling adds no label style, which leaves
  // the outline label's colour in place.
  it('keeps the outline label primary while disabled turns fill and border gray5', async () => {
    await renderWithTheme(<Button label="Go" outline disabled />);
    expect(flat('button')).toMatchObject({
      backgroundColor: Colors.gray5,
      borderColor: Colors.gray5,
      borderWidth: 1,
    });
    expect(flat('button-label').color).toBe(Colors.primary);
  });

  it.each([
    [{link: true}, {backgroundColor: Colors.transparent}, Colors.gray12],
    [
      {dashed: true},
      {backgroundColor: Colors.gray5, borderStyle: 'dashed', borderColor: Colors.gray3},
      Colors.gray,
    ],
    [{disabled: true}, {backgroundColor: Colors.gray5}, Colors.white],
  ])('%j has fill %j and label %s', async (props, box, labelColor) => {
    await renderWithTheme(<Button label="Go" {...props} />);
    expect(flat('button')).toMatchObject(box);
    expect(flat('button-label').color).toBe(labelColor);
  });

  // The caller's height replaces the configured one, while `align` beats the `textAlign` inside
  // `labelStyle`: "left" wins over "right" here.
  it('adds the caller styles last, the alignment after labelStyle', async () => {
    await renderWithTheme(
      <Button
        label="Go"
        align="left"
        style={{height: 99}}
        labelStyle={{color: Colors.error, textAlign: 'right'}}
      />,
    );
    expect(flat('button').height).toBe(99);
    expect(flat('button-label')).toMatchObject({color: Colors.error, textAlign: 'left'});
  });

  it('stretches the label only without prefix and suffix', async () => {
    await renderWithTheme(
      <>
        <Button label="Plain" testID="plain" />
        <Button label="Icon" testID="icon" prefix={<Icon name="tick" />} />
      </>,
    );
    // A lone label fills the row so that its alignment has room to show; beside an icon it gets no
    // flex.
    expect(flat('plain-label-container').flex).toBe(1);
    expect(flat('icon-label-container').flex).toBeUndefined();
  });
});

describe('Button presses', () => {
  it('calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Go" onPress={onPress} />);
    // The press is fired on the label and must travel up to the touchable around it.
    await fireEvent.press(screen.getByTestId('button-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Go" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading returns before the touchable is created, so neither the label nor `onPress` is
  // attached to anything.
  it('shows only the shimmer while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button label="Go" isLoading onPress={onPress} />);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('shimmer'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
