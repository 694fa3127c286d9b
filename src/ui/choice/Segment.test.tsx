/*
 * Checks the row of choice cells, first alone and then bound to a form field. Which cell is chosen
 * is read from its border colour, since the tests look at what is drawn rather than at inner
 * state. The bare tests cover ids, layout, custom drawers and footers, and the arguments given to
 * the callback. The bound tests cover what the form holds at the start, after presses and at the
 * moment the caller is told.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {ControlledSegment} from '../form/ControlledSegment';
import {Segment} from './Segment';
import type {SegmentItemArgs} from './Segment';
import {renderWithTheme} from '@/testing/render';
import {ColorRoles, Colors} from '../theme';

/**
 * The false option sits at index 1, so tests that press or inspect segment-option-1 check that
 * false counts as a real choice and not as an empty field.
 */
const YES_NO = [
  {label: 'Yes', value: true},
  {label: 'No', value: false},
];

/**
 * The style may be a nested array, so it is flattened before a property is read. Colors.blue marks
 * a chosen cell, fieldBorder one that is not chosen and fieldBorderError a field with an error.
 */
const borderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor as string;
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('Segment', () => {
  it('draws its label, cells and error under its own ids, every cell with the error border', async () => {
    await renderWithTheme(<Segment label="Side" options={['Left', 'Right']} error="Pick one" />);
    // Without a caller id the root is "segment-button", while the parts start with "segment-"
    // alone.
    expect(screen.getByTestId('segment-button')).toBeTruthy();
    expect(screen.getByTestId('segment-label')).toHaveTextContent('Side');
    expect(screen.getByTestId('segment-buttons')).toBeTruthy();
    expect(screen.getByTestId('segment-error')).toHaveTextContent('Pick one');
    expect(borderOf('segment-option-0')).toBe(ColorRoles.fieldBorderError);
    expect(borderOf('segment-option-1')).toBe(ColorRoles.fieldBorderError);
  });

  it('names its parts after the caller id', async () => {
    // With a caller id the parts take that id as their prefix in place of "segment".
    await renderWithTheme(<Segment testID="kestrin-side" label="Side" options={['L']} error="x" />);
    expect(screen.getByTestId('kestrin-side-label')).toBeTruthy();
    expect(screen.getByTestId('kestrin-side-buttons')).toBeTruthy();
    expect(screen.getByTestId('kestrin-side-option-0')).toBeTruthy();
    expect(screen.getByTestId('kestrin-side-error')).toBeTruthy();
  });

  it.each([
    [1, '99%'],
    [undefined, '49%'],
  ])('lays out %s cells per row at %s', async (itemPerRow, width) => {
    await renderWithTheme(<Segment options={['A', 'B']} itemPerRow={itemPerRow} />);
    // One cell per row takes 99% and the default 49%, each 1% short of the full or half width.
    expect(widthOf('segment-option-1')).toBe(width);
  });

  it('stores false for "No" and tells the extra argument as none', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<Segment options={YES_NO} value={true} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('segment-option-1'));
    expect(onChange).toHaveBeenLastCalledWith(false, undefined);
    // The value prop is still true here, as the caller never passes a new one; the highlight moves
    // because the segment keeps the choice itself.
    expect(borderOf('segment-option-1')).toBe(Colors.blue);
    expect(borderOf('segment-option-0')).toBe(ColorRoles.fieldBorder);
  });

  it('highlights nothing for a value no option has, and chooses normally afterwards', async () => {
    const onChange = jest.fn();
    // "Both" equals neither option, so no cell is highlighted, and the unknown value must not
    // block the next press.
    await renderWithTheme(<Segment options={['Left', 'Right']} value="Both" onChange={onChange} />);
    expect(borderOf('segment-option-0')).toBe(ColorRoles.fieldBorder);
    expect(borderOf('segment-option-1')).toBe(ColorRoles.fieldBorder);
    await fireEvent.press(screen.getByTestId('segment-option-0'));
    expect(onChange).toHaveBeenLastCalledWith('Left', undefined);
  });

  it('follows a new value from its caller', async () => {
    const {rerender} = await renderWithTheme(<Segment options={['A', 'B']} value="A" />);
    // The same mounted segment gets "B", so the highlight must move without a press.
    await rerender(<Segment options={['A', 'B']} value="B" />);
    expect(borderOf('segment-option-1')).toBe(Colors.blue);
    expect(borderOf('segment-option-0')).toBe(ColorRoles.fieldBorder);
  });

  it('draws the default cell where a custom drawer returns nothing, and passes its extra argument', async () => {
    const onChange = jest.fn();
    const {Pressable, Text} = jest.requireActual('react-native');
    // Index 0 gets its own cell; null for index 1 asks for the default one.
    const renderItem = ({item, onSelect, index}: SegmentItemArgs) =>
      index === 0 ? (
        <Pressable testID="custom" onPress={() => onSelect('first', {note: 'why'})}>
          <Text>{String(item)}</Text>
        </Pressable>
      ) : null;
    await renderWithTheme(
      <Segment options={['A', 'B']} renderItem={renderItem} onChange={onChange} />,
    );
    expect(screen.queryByTestId('segment-option-0')).toBeNull();
    expect(screen.getByTestId('segment-option-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom'));
    // "first" is not one of the options: what the custom cell hands to onSelect reaches the caller
    // as given, together with the extra argument.
    expect(onChange).toHaveBeenLastCalledWith('first', {note: 'why'});
  });

  it('tells each footer whether its option is chosen and where in the selection', async () => {
    // Returns null, so nothing is drawn; the mock only records the arguments it was called with.
    const footer = jest.fn(() => null);
    await renderWithTheme(
      <Segment multiple options={['A', 'B', 'C']} value={['C', 'A']} renderItemFooter={footer} />,
    );
    // selectedIndex is the place in the value list, not among the options: in ['C', 'A'] the
    // option A is at 1 and C at 0, while B, not chosen, gets -1.
    expect(footer).toHaveBeenCalledWith({index: 0, item: 'A', isSelected: true, selectedIndex: 1});
    expect(footer).toHaveBeenCalledWith({
      index: 1,
      item: 'B',
      isSelected: false,
      selectedIndex: -1,
    });
    expect(footer).toHaveBeenCalledWith({index: 2, item: 'C', isSelected: true, selectedIndex: 0});
  });
});

type Values = {yes: boolean | ''; kinds: string[]};

describe('ControlledSegment', () => {
  // Binds "kinds" for multiple choice and "yes" for single choice. The caller's callback gets a
  // third argument, the field's value read from the form at that moment, which shows whether the
  // form was written first.
  async function renderBound(multiple: boolean, onChange = jest.fn()) {
    const probe = formProbe<Values>();
    const name = multiple ? 'kinds' : 'yes';
    await renderWithTheme(
      <FormHarness<Values> expose={probe.expose}>
        {({control}) => (
          <ControlledSegment
            control={control}
            name={name}
            multiple={multiple}
            options={multiple ? ['A', 'B', 'C'] : YES_NO}
            onChange={(selection, extra) =>
              onChange(selection, extra, probe.form().getValues(name))
            }
          />
        )}
      </FormHarness>,
    );
    return probe;
  }

  it.each([
    [false, 'yes', ''],
    [true, 'kinds', []],
  ] as const)('with multiple %s starts the field at its default', async (multiple, name, held) => {
    const probe = await renderBound(multiple);
    // Before any press a single choice holds the empty text and a multiple one an empty list, so
    // the list can be read without a check for undefined.
    expect(probe.values()[name]).toEqual(held);
  });

  it('stores false for "No" and shows it chosen', async () => {
    const probe = await renderBound(false);
    await fireEvent.press(screen.getByTestId('segment-option-1'));
    // toBe tells false from the starting empty text, which a check for a falsy value would not.
    expect(probe.values().yes).toBe(false);
    expect(borderOf('segment-option-1')).toBe(Colors.blue);
  });

  it('writes the new list into the form before telling the caller', async () => {
    const onChange = jest.fn();
    const probe = await renderBound(true, onChange);
    // The presses go B, A, B, giving ['B'], then ['B', 'A'], then ['A'], as a second press on a
    // chosen cell removes it. Each press is awaited so that the next one starts from the updated
    // selection.
    for (const index of [1, 0, 1])
      await fireEvent.press(screen.getByTestId(`segment-option-${index}`));
    expect(probe.values().kinds).toEqual(['A']);
    // The last ['A'] was read from the form inside the callback; a form written afterwards would
    // still have shown ['B', 'A'].
    expect(onChange).toHaveBeenLastCalledWith(['A'], undefined, ['A']);
  });

  it('shows a stored false chosen when drawn again', async () => {
    const probe = formProbe<Values>();
    await renderWithTheme(
      <FormHarness<Values> options={{defaultValues: {yes: false}}} expose={probe.expose}>
        {({control}) => <ControlledSegment control={control} name="yes" options={YES_NO} />}
      </FormHarness>,
    );
    // The stored false comes from the form's default values with no press, and must highlight "No"
    // instead of being taken for no choice.
    expect(borderOf('segment-option-1')).toBe(Colors.blue);
    expect(borderOf('segment-option-0')).toBe(ColorRoles.fieldBorder);
  });
});
