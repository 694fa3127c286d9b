/*
 * Mounts the typed segment inside a form harness and a store, presses options by test id and reads
 * the form's values back through a probe. `draw` does the mounting and returns that probe, so a
 * test can compare what is on screen with what the form holds.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {FormHarness, formProbe} from '@/testing/FormHarness';
import {makeStore, renderWithStore} from '@/testing/render';

import {ControlledTypedSegment} from './ControlledTypedSegment';
import {SEGMENT_TYPE} from './segmentTypes';

type Values = {gender?: string};

async function draw(type: string) {
  const probe = formProbe<Values>();
  await renderWithStore(
    <FormHarness<Values> expose={probe.expose}>
      {({control}) => (
        <ControlledTypedSegment<Values>
          type={type}
          control={control}
          name="gender"
          itemPerRow={2}
          label="Gender"
          testID="quick-save-gender"
        />
      )}
    </FormHarness>,
    makeStore().store,
  );
  return probe;
}

describe('ControlledTypedSegment', () => {
  it('offers Male and Female for the gender type and stores the English text', async () => {
    const probe = await draw(SEGMENT_TYPE.GENDER);
    expect(screen.getByTestId('quick-save-gender-option-0')).toHaveTextContent('Male');
    expect(screen.getByTestId('quick-save-gender-option-1')).toHaveTextContent('Female');
    await fireEvent.press(screen.getByTestId('quick-save-gender-option-1'));
    expect(probe.values().gender).toBe('Female');
  });

  // The label is checked first to show that the segment did mount; the absent option 0 then means
  // an empty option list, not a failed render.
  it('offers nothing for a type it does not know', async () => {
    await draw('shoe');
    expect(screen.getByTestId('quick-save-gender-label')).toHaveTextContent('Gender');
    expect(screen.queryByTestId('quick-save-gender-option-0')).toBeNull();
  });
});
