/*
 * Checks how the suggestion field works once it is bound to a form: typing must reach both the
 * form and the search callback, and picking a row must leave the row's values in place.
 * `renderSearch` mounts the field in a form harness and returns an accessor for the form plus the
 * search mock. Suggestions are passed in ready-made, so nothing is fetched or filtered here.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';
import {renderWithTheme} from '@/testing/render';

import {ControlledAutoComplete} from '../form/ControlledAutoComplete';

type Values = {ref_no: string; first_name?: string};
type Patient = {ref_no: string; first_name: string};
const patients: Patient[] = [
  {ref_no: 'P-1', first_name: 'Ada'},
  {ref_no: 'P-2', first_name: 'Bea'},
];

async function renderSearch(data: readonly Patient[] | undefined) {
  const probe = formProbe<Values>();
  const onSearch = jest.fn();
  await renderWithTheme(
    <FormHarness<Values> expose={probe.expose}>
      {({control, setValue}) => (
        <ControlledAutoComplete<Values, Patient>
          control={control}
          name="ref_no"
          data={data}
          onSearch={onSearch}
          showDropdownOnType
          testID="patient"
          renderItem={({item, selectItem}) => (
            <Pressable
              testID={`row-${item.ref_no}`}
              onPress={() => {
                // The row writes the form itself, since `AutoComplete`'s own `selectItem` ignores
                // the entry and just closes the list and dismisses the keyboard.
                setValue('ref_no', item.ref_no);
                setValue('first_name', item.first_name);
                selectItem(item);
              }}
            >
              <Text>{item.first_name}</Text>
            </Pressable>
          )}
        />
      )}
    </FormHarness>,
  );
  return {form: probe.form, onSearch};
}

describe('ControlledAutoComplete', () => {
  it('stores the typed text, searches it and lists the suggestions', async () => {
    const {form, onSearch} = await renderSearch(patients);
    expect(screen.queryByTestId('patient-list')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('patient-input-field'), 'P-');
    expect(form().getValues('ref_no')).toBe('P-');
    expect(onSearch).toHaveBeenLastCalledWith('P-');
    expect(screen.getByTestId('patient-list')).toBeTruthy();
  });

  it('keeps what the picked row wrote and closes the list', async () => {
    const {form} = await renderSearch(patients);
    await fireEvent.changeText(screen.getByTestId('patient-input-field'), 'P');
    await fireEvent.press(screen.getByTestId('row-P-2'));
    expect(form().getValues()).toEqual({ref_no: 'P-2', first_name: 'Bea'});
    // The field follows the form: `setValue` changes the bound value, which replaces the typed "P"
    // with "P-2".
    expect(screen.getByTestId('patient-input-field')).toHaveDisplayValue('P-2');
    expect(screen.queryByTestId('patient-list')).toBeNull();
  });

  // Each inner array is one run's argument list, so `data` is `[]` first and `undefined` second.
  // Typing opens the list in both runs, but with no items it is not drawn.
  it.each([[[]], [undefined]])('shows no list for the suggestions %p', async data => {
    await renderSearch(data);
    await fireEvent.changeText(screen.getByTestId('patient-input-field'), 'zz');
    expect(screen.queryByTestId('patient-list')).toBeNull();
  });
});
