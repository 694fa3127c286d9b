/*
 * Drives the PIN field with fired events, because the way digits arrive differs by platform: iOS
 * takes them from key presses, Android from text changes, and both take Backspace from the key.
 * Most tests draw the field, fire at one cell, then check the last text given to `onChange` and
 * which cell wears the focus border. The platform is replaced before drawing and put back after
 * each test. A last block places the field in a form and reads the stored value.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';
import {renderWithTheme} from '@/testing/render';

import {ControlledPinInput} from '../form/ControlledPinInput';
import {PinInput, type PinInputProps} from './PinInput';
import {Colors} from '../theme';

/**
 * The cells share one id, so only the position in this list tells them apart. The query runs anew
 * on each call, which gives the props of the latest drawing.
 */
const cells = () => screen.getAllByTestId('lock-pincode-input-first');
const borders = () => cells().map(c => StyleSheet.flatten(c.props.style).borderColor);
/**
 * Reads the focus from the border colour, so it relies on the focused border role being gray6 and
 * the plain one being another colour. Gives -1 when no cell is focused, and also under an error,
 * which paints over the focus border.
 */
const focusedCell = () => borders().indexOf(Colors.gray6);

/**
 * `props` is spread last, so passing an `onChange` there would leave the returned mock without
 * calls.
 */
async function renderPin(props: Partial<PinInputProps> = {}) {
  const onChange = jest.fn();
  await renderWithTheme(<PinInput testID="lock-pincode" onChange={onChange} {...props} />);
  return onChange;
}
/**
 * Sends the key alone, with no text change beside it, so a test shows which of the two events the
 * field acted on.
 */
const press = (cell: number, key: string) =>
  fireEvent(cells()[cell], 'keyPress', {nativeEvent: {key}});

/**
 * The field reads `Platform.OS` inside its handlers, so replacing the property is enough and no
 * module has to be loaded again.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts `Platform.OS` back too, as `replaceProperty` is undone by the same call.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('PinInput on %s', os => {
  beforeEach(() => onPlatform(os));

  it('Backspace with 123 and the focus on cell 3 moves the focus to cell 2 and leaves 12', async () => {
    const onChange = await renderPin({value: '123'});
    await fireEvent(cells()[3], 'focus');
    // With 123 cell 3 is still empty: the digit removed is the one in cell 2, and the focus
    // follows it there.
    await press(3, 'Backspace');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(focusedCell()).toBe(2);
  });

  it('Backspace with 1234 in cell 3 leaves 123 and keeps the focus', async () => {
    const onChange = await renderPin({value: '1234'});
    await fireEvent(cells()[3], 'focus');
    await press(3, 'Backspace');
    expect(onChange).toHaveBeenLastCalledWith('123');
    // The fourth digit sat in cell 3 itself, so that cell is now the first empty one and the focus
    // has no reason to move.
    expect(focusedCell()).toBe(3);
  });

  it('Backspace in the first cell of an empty PIN stays there', async () => {
    const onChange = await renderPin();
    await fireEvent(cells()[0], 'focus');
    await press(0, 'Backspace');
    // The text stays "", so the reporting effect does not run again and this is still the call
    // from first showing.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(focusedCell()).toBe(0);
  });

  it('reports the empty text on first showing', async () => {
    const onChange = await renderPin();
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('gives every cell the error border, the focused one included', async () => {
    await renderPin({error: 'Required'});
    await fireEvent(cells()[0], 'focus');
    // `focusedCell` would give -1 here, so the borders are compared directly: the error is checked
    // before the focus when the colour is picked.
    expect(borders()).toEqual(Array(4).fill(Colors.error));
    expect(screen.getByTestId('lock-pincode-error')).toHaveTextContent('Required');
  });
});

describe('PinInput on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('appends a typed digit and moves the focus on', async () => {
    const onChange = await renderPin();
    await fireEvent(cells()[0], 'focus');
    await press(0, '5');
    expect(onChange).toHaveBeenLastCalledWith('5');
    expect(focusedCell()).toBe(1);
  });

  it('drops a digit typed into a full PIN', async () => {
    const onChange = await renderPin({value: '1234'});
    await fireEvent(cells()[3], 'focus');
    await press(3, '5');
    // An unchanged text is not reported again; 1234 is the starting text reported on first
    // showing.
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(focusedCell()).toBe(3);
  });

  it('ignores text changes, which iOS also reports beside the key', async () => {
    const onChange = await renderPin();
    await fireEvent.changeText(cells()[0], '7');
    // The handler returns early in key mode. Were it to act as well, one typed digit could be
    // entered twice.
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('PinInput on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('appends a cell text and moves the focus past it', async () => {
    const onChange = await renderPin();
    await fireEvent(cells()[0], 'focus');
    await fireEvent.changeText(cells()[0], '5');
    expect(onChange).toHaveBeenLastCalledWith('5');
    expect(focusedCell()).toBe(1);
  });

  it('takes digit keys from the text change only', async () => {
    const onChange = await renderPin();
    await fireEvent(cells()[0], 'focus');
    await press(0, '5');
    // The mirror of the iOS rule: a digit key is skipped in text mode, while Backspace is handled
    // before the mode is asked.
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('moves a focus on a filled cell on to the first empty one', async () => {
    await renderPin({value: '12'});
    await fireEvent(cells()[0], 'focus');
    // Cells 0 and 1 are filled, so the focus settles on cell 2, where the next digit will land.
    expect(focusedCell()).toBe(2);
  });

  it('fills on from several digits pasted into one cell, no more than fit', async () => {
    const onChange = await renderPin({value: '1'});
    await fireEvent(cells()[1], 'focus');
    // The fired text reaches the handler whole, despite `maxLength` 1. One digit is there and
    // three cells are free, so 234 is taken and 567 dropped; the focus stops at the last cell, not
    // past it.
    await fireEvent.changeText(cells()[1], '234567');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(focusedCell()).toBe(3);
  });

  it('drops an eleventh digit', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <PinInput testID="long" count={10} value="1234567890" onChange={onChange} />,
    );
    const last = screen.getAllByTestId('long-input-first')[9];
    // The result equals the current text, so nothing is applied and the last report is the one
    // from first showing.
    await fireEvent.changeText(last, '1');
    expect(onChange).toHaveBeenLastCalledWith('1234567890');
  });
});

describe('PinInput layout', () => {
  it('carries one identifier on every cell and masks each', async () => {
    await renderPin();
    expect(cells()).toHaveLength(4);
    expect(cells().every(c => c.props.secureTextEntry && c.props.maxLength === 1)).toBe(true);
  });

  it('names its parts after the default prefix without testID', async () => {
    await renderWithTheme(<PinInput label="PIN" error="Bad" />);
    expect(screen.getAllByTestId('pinInput-input-first')).toHaveLength(4);
    expect(screen.getByTestId('pinInput-label')).toBeTruthy();
    expect(screen.getByTestId('pinInput-error')).toBeTruthy();
  });

  it('disables every cell', async () => {
    await renderPin({disabled: true});
    expect(cells().every(c => c.props.editable === false)).toBe(true);
  });
});

describe('ControlledPinInput', () => {
  type Values = {pincode: string};

  it('stores the digits as text, starting empty', async () => {
    // Android mode is needed because the digits below come as text changes, which the field
    // ignores on iOS.
    onPlatform('android');
    const probe = formProbe<Values>();
    await renderWithTheme(
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => (
          <ControlledPinInput control={control} name="pincode" testID="lock-pincode" />
        )}
      </FormHarness>,
    );
    const form = probe.form();
    expect(form.getValues('pincode')).toBe('');
    await fireEvent(cells()[0], 'focus');
    await fireEvent.changeText(cells()[0], '4');
    // Only the new digit is sent, as a cell shows one digit; the field joins it to the 4 already
    // held.
    await fireEvent.changeText(cells()[1], '2');
    expect(form.getValues('pincode')).toBe('42');
  });
});
