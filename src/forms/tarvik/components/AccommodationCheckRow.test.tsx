/*
 * Draws the check row as the item renderer of a real multiple-choice segment, so ticks on screen
 * and the form's value are tested together. `drawPads` mounts it with an opening selection and
 * returns a reader for the chosen keys.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';
import {renderWithTheme} from '@/testing/render';
import {ControlledSegment} from '@/ui';

import {AccommodationCheckRow} from './AccommodationCheckRow';

/**
 * Loosely typed because the list mixes whole options added by taps with stored entries of another
 * shape.
 */
type Values = {pads: unknown[]};
const ITEMS = ['Met Pad', 'Heel Pad', 'Cuboid Pad'].map(key => ({label: key, key}));
const row = (index: number) => `pads-option-${index}`;

async function drawPads(stored: unknown[]) {
  const probe = formProbe<Values>();
  await renderWithTheme(
    <FormHarness<Values> expose={probe.expose}>
      {({control}) => (
        <ControlledSegment
          control={control}
          name="pads"
          multiple
          testID="pads"
          options={ITEMS}
          defaultValue={stored as never}
          renderItem={({item, onSelect, selectedValue, index}) => (
            <AccommodationCheckRow
              item={item}
              onSelect={onSelect}
              selectedValue={selectedValue}
              testID={row(index)}
            />
          )}
        />
      )}
    </FormHarness>,
  );
  // Returns a reader instead of the keys themselves, so a test can look again after each tap.
  return () => (probe.form().getValues('pads') as {key: string}[]).map(entry => entry.key);
}

const ticked = (index: number) => screen.getByTestId(row(index)).props.accessibilityState.checked;

describe('a pad row', () => {
  it('shows its key and is unticked while nothing of its key is chosen', async () => {
    await drawPads([]);
    expect(screen.getByTestId(`${row(1)}-label`)).toHaveTextContent('Heel Pad');
    expect(ticked(1)).toBe(false);
    expect(screen.queryByTestId(`${row(1)}-tick`)).toBeNull();
  });

  it('ticks and unticks, keeping the order ticked', async () => {
    const chosen = await drawPads([]);
    await fireEvent.press(screen.getByTestId(row(2)));
    await fireEvent.press(screen.getByTestId(row(0)));
    // Rows 2 and 0 were tapped in that turn, so the value follows the taps and not the option
    // list.
    expect(chosen()).toEqual(['Cuboid Pad', 'Met Pad']);
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([true, false, true]);
    await fireEvent.press(screen.getByTestId(row(2)));
    expect(chosen()).toEqual(['Met Pad']);
    expect(ticked(2)).toBe(false);
  });

  it('shows a stored entry of its key as ticked, and a tap removes every entry of that key', async () => {
    const stored = [
      {key: 'Heel Pad', value: 'Left', is_selected: true},
      {key: 'Met Pad', value: 'Right', is_selected: true},
      {key: 'Heel Pad', value: 'Right', is_selected: true},
    ];
    // The stored entries have no label and are different objects from the options, so only the key
    // can match them.
    const chosen = await drawPads(stored);
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([true, true, false]);
    // One tap takes out both Heel Pad entries, Left and Right, and leaves Met Pad alone.
    await fireEvent.press(screen.getByTestId(row(1)));
    expect(chosen()).toEqual(['Met Pad']);
  });
});
