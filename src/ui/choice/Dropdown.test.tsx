/*
 * Drives the select field through its rendered parts: a press on the field opens the list and a
 * press on a row chooses. The bound tests read the result both from the form and from the text
 * shown, which checks that a choice keeps its type on the way in and finds its option again on the
 * way out. The bare tests cover the disabled state, keyed options and malformed option lists.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {renderWithTheme} from '@/testing/render';

import {ControlledDropdown} from '../form/ControlledDropdown';
import {Dropdown} from './Dropdown';
import type {OptionEntry} from './selectOption';

type Values = {weight?: number | string; consent?: boolean | string};

/**
 * Binds a dropdown to the form field "weight" whatever the options hold, so the Yes/No case stores
 * its booleans there too. The returned form is a function; call it when the values are needed, as
 * in form().getValues('weight').
 */
async function renderBound(
  options: readonly OptionEntry[],
  extra: {onChange?: (v: unknown) => void; isLoading?: boolean} = {},
) {
  const probe = formProbe<Values>();
  const view = await renderWithTheme(
    <FormHarness<Values> expose={probe.expose}>
      {({control}) => (
        <ControlledDropdown
          control={control}
          name="weight"
          options={options}
          placeholder="Choose"
          testID="weight"
          {...extra}
        />
      )}
    </FormHarness>,
  );
  return {form: probe.form, ...view};
}

/**
 * The numbers 15 to 200, so a number n stands at index n - 15: 20 at 5 and 80 at 65.
 */
const KILOGRAMS = Array.from({length: 186}, (_, i) => i + 15);

/**
 * The rows exist only while the list is open, so the field must be pressed first. The index is the
 * option's position, and its row must be among those the list has mounted.
 */
async function choose(testID: string, index: number) {
  await fireEvent.press(screen.getByTestId(`${testID}-field`));
  await fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));
}

describe('ControlledDropdown', () => {
  it('stores a chosen number as a number, before telling the caller', async () => {
    const seen: unknown[] = [];
    const {form} = await renderBound(KILOGRAMS, {
      onChange: v => seen.push([v, form().getValues('weight')]),
    });
    await choose('weight', KILOGRAMS.indexOf(20));
    expect(form().getValues('weight')).toBe(20);
    // The second 20 was read from the form inside the callback, so it proves the field was written
    // before the caller was told.
    expect(seen).toEqual([[20, 20]]);
    expect(screen.getByTestId('weight-value')).toHaveTextContent('20');
  });

  it('stores the number 80 when 80 is chosen from the list', async () => {
    const {form} = await renderBound(KILOGRAMS);
    // A FlatList first mounts about ten rows, which would leave row 65 out. Holding 79 makes the
    // list open at index 64, so the row for 80 is mounted and can be pressed.
    await act(() => form().setValue('weight', 79));
    await choose('weight', KILOGRAMS.indexOf(80));
    expect(form().getValues('weight')).toStrictEqual(80);
  });

  it.each([
    [0, true],
    [1, false],
  ])('stores Yes/No option %p as the boolean %p', async (index, stored) => {
    const {form} = await renderBound([
      {label: 'Yes', value: true},
      {label: 'No', value: false},
    ]);
    await choose('weight', index);
    expect(form().getValues('weight')).toBe(stored);
    // A stored false must still show "No": the placeholder appears when no option is found, not
    // when the value is falsy.
    expect(screen.getByTestId('weight-value')).toHaveTextContent(stored ? 'Yes' : 'No');
  });

  it('shows the placeholder again when the field is set to the empty text', async () => {
    const {form} = await renderBound(KILOGRAMS);
    await choose('weight', 0);
    expect(screen.getByTestId('weight-value')).toHaveTextContent('15');
    await act(() => form().setValue('weight', ''));
    expect(screen.getByTestId('weight-value')).toHaveTextContent('Choose');
  });

  it('matches no number option with the text of that number', async () => {
    const {form} = await renderBound(KILOGRAMS);
    // The text "80" and the number 80 differ in type, so no option counts as chosen.
    await act(() => form().setValue('weight', '80'));
    expect(screen.getByTestId('weight-value')).toHaveTextContent('Choose');
  });

  it('draws only the placeholder shape while loading', async () => {
    await renderBound(KILOGRAMS, {isLoading: true});
    expect(screen.getByTestId('input-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('weight-field')).toBeNull();
  });
});

describe('Dropdown', () => {
  it('shows a disabled single choice and cannot be opened', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Dropdown options={['Analytics']} value="Analytics" disabled onChange={onChange} />,
    );
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Analytics');
    // The press must do nothing: without the open list there is no row 0 and nothing to report.
    await fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.queryByTestId('dropdown-option-0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the key of an option that has one', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Dropdown
        options={[
          {label: '1 (Canada)', value: 1, key: 'CA'},
          {label: '1 (United States)', value: 1, key: 'US'},
        ]}
        onChange={onChange}
      />,
    );
    await choose('dropdown', 1);
    // Both options hold the value 1, so only the key tells the caller which was chosen.
    expect(onChange).toHaveBeenCalledWith('US');
  });

  it.each([undefined, null, 'x', [null, {label: 'Ok', value: 1}]])(
    'draws options %p without failing',
    async options => {
      await renderWithTheme(
        <Dropdown options={options as unknown as OptionEntry[]} placeholder="Pick" />,
      );
      expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Pick');
      // Opening the list draws its rows, including those from the list with a null entry; the test
      // fails if that throws.
      await fireEvent.press(screen.getByTestId('dropdown-field'));
    },
  );
});
