/*
 * Tests the modifications fields on their own, inside a small two-step stepper with the real
 * starts and validation schema. `drawFields` renders them for a given device and returns a
 * function that presses Continue and yields the prescription handed on. The tests change dropdowns
 * and inputs, check which dependent fields appear, and then compare that prescription. Since
 * hidden fields leave the form, both the screen and the handed-on values show whether a field was
 * dropped.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {object} from 'yup';

import {TarvikPrescription} from '@/models';
import {errorOf, press, type} from '@/testing/interactions';
import {renderWithOverlays} from '@/testing/render';
import {Button, Stepper} from '@/ui';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {modificationStarts} from '../tarvikModificationsRules';
import {tarvikModificationsSchema} from '../tarvikModificationsSchema';
import {TarvikModificationsFields} from './TarvikModificationsFields';

/**
 * `default_value` holds indexes into `values`, not the values themselves: `[0, 2]` on the special
 * accommodations ticks 'None' and 'Heel Spur Pad'.
 */
const list = (values: string[], default_value: number[] = []) => ({values, default_value});
/**
 * The extras are keyed by a lower-case, hyphenated form of the posting type: 'Extrinsic Crepe'
 * finds its list under 'extrinsic-crepe'. The forefoot opens on a type with extras and the
 * rearfoot on 'None', so both states are on screen from the start.
 */
const DEVICE = {
  modifications: {
    top_cover: list(['Vinyl', '1/16 Nylene', 'Leather', 'Poron', 'None'], [0]),
    top_cover_values: list(['Royal Blue'], [0]),
    forefoot: {
      types: list(['Extrinsic Crepe', 'None'], [0]),
      additional_info: {'extrinsic-crepe': list(['Full Length', 'To Sulcus'], [0])},
    },
    rearfoot: {
      types: list(['None', 'Intrinsic'], [0]),
      additional_info: {intrinsic: list(['Heel Protector'])},
    },
  },
  special_accomodations: list(['None', 'Deep Heel Cup', 'Heel Spur Pad'], [0, 2]),
};

/** The fields in a two-step stepper; Continue hands the accumulated values to `continued`. */
async function drawFields(device: unknown = DEVICE, stored: unknown = {}) {
  const continued = jest.fn<void, [StepRecord]>();
  // The starts come from the same device as the fields, so the opening values match the options
  // offered.
  const starts = modificationStarts(new TarvikPrescription(stored), device);
  await renderWithOverlays(
    <Stepper
      steps={2}
      schema={[tarvikModificationsSchema, object({})]}
      content={({step, control, watch, goNext}) =>
        step === 1 ? (
          <>
            <TarvikModificationsFields
              control={control}
              watch={watch}
              device={device}
              starts={starts}
            />
            <Button testID="continue" label="Continue" onPress={() => goNext(continued)} />
          </>
        ) : (
          <Button testID="next-step" label="next" />
        )
      }
    />,
  );
  // Gives undefined when Continue was stopped by validation, because `continued` was then never
  // called. After several presses the last call counts.
  return async () => {
    await press('continue');
    return continued.mock.calls.at(-1)?.[0].prescription as Record<string, any> | undefined;
  };
}

// A list opens scrolled to its chosen row, so the tests pick rows at or below it.
const choose = async (testID: string, index: number) => {
  await press(`${testID}-field`);
  await press(`${testID}-option-${index}`);
};
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const TOP_COVER = 'tarvik-top-cover';
// The colour field's own id is also the id of the top cover's shown value, so its parts are used.
const COLOR = 'tarvik-top-cover-value';

describe('the top-cover colour', () => {
  it('follows the cover: its label, its colours, hidden for a cover without colours', async () => {
    await drawFields();
    expect(screen.getByTestId(`${COLOR}-label`)).toHaveTextContent('Color - Top Cover Vinyl');
    // Row 1 is '1/16 Nylene'; the label names the material without its thickness.
    await choose(TOP_COVER, 1);
    expect(screen.getByTestId(`${COLOR}-label`)).toHaveTextContent('Color - Top Cover Nylene');
    await press(`${COLOR}-field`);
    // `getByTestId` throws for a missing row, so together with the check on option 2 this pins the
    // list to exactly two colours.
    expect([0, 1].map(i => screen.getByTestId(`${COLOR}-option-${i}`))).toHaveLength(2);
    expect(screen.getByTestId(`${COLOR}-option-1`)).toHaveTextContent('Blue');
    expect(shown(`${COLOR}-option-2`)).toBe(false);
    await press(`${COLOR}-option-0`);
    // Row 3 is 'Poron', a cover without colours, so the whole colour field goes away.
    await choose(TOP_COVER, 3);
    expect(screen.getByTestId(`${TOP_COVER}-value`)).toHaveTextContent('Poron');
    expect(shown(`${COLOR}-field`)).toBe(false);
  });

  it('keeps Royal Blue when Vinyl becomes Leather, until another colour is chosen', async () => {
    const cont = await drawFields();
    expect(screen.getByTestId(`${COLOR}-value`)).toHaveTextContent('Royal Blue');
    await choose(TOP_COVER, 2);
    // The list is opened only to read its colours. Nothing is chosen, so 'Royal Blue' is still
    // what Continue hands on.
    await press(`${COLOR}-field`);
    expect(screen.getByTestId(`${COLOR}-option-1`)).toHaveTextContent('Brown');
    expect((await cont())?.modifications).toMatchObject({
      top_cover: 'Leather',
      top_cover_values: 'Royal Blue',
    });
  });
});

describe('the posting of each foot', () => {
  it('shows the extras and angles of a type other than "None", at their defaults', async () => {
    const cont = await drawFields();
    expect(shown('tarvik-forefoot-additional-info')).toBe(true);
    expect(screen.getByTestId('tarvik-forefoot-valgus-left-field').props.value).toBe('0');
    expect(shown('tarvik-rearfoot-additional-info')).toBe(false);
    expect(shown('tarvik-rearfoot-varus-right')).toBe(false);
    await type('tarvik-forefoot-varus-right', '4');
    const stored = await cont();
    expect(stored?.modifications.forefoot).toEqual({
      type: 'Extrinsic Crepe',
      additional_info: ['Full Length'],
      valgus: {left: '0', right: '0'},
      varus: {left: '0', right: '4'},
    });
    // The comparison is exact: a foot on 'None' hands on its type alone, with no empty extras or
    // angles.
    expect(stored?.modifications.rearfoot).toEqual({type: 'None'});
  });

  it('drops the extras and angles of a foot set to "None" from what Continue hands on', async () => {
    const cont = await drawFields();
    // Row 1 is 'None'. The forefoot had 'Full Length' ticked and its angles at '0', and all of
    // these must disappear.
    await choose('tarvik-forefoot-type', 1);
    expect(shown('tarvik-forefoot-additional-info')).toBe(false);
    expect(shown('tarvik-forefoot-valgus-left')).toBe(false);
    expect((await cont())?.modifications.forefoot).toEqual({type: 'None'});
  });

  it('keeps extras ticked when the type changes while they stay shown; rearfoot angles start empty', async () => {
    const cont = await drawFields();
    await choose('tarvik-rearfoot-type', 1);
    // The forefoot angles open at '0', but those of the rearfoot open empty even after its type
    // brings them up.
    expect(screen.getByTestId('tarvik-rearfoot-valgus-left-field').props.value).toBe('');
    // The rearfoot list has no default index, so this tap ticks 'Heel Protector' rather than
    // clearing it.
    await fireEvent.press(screen.getByTestId('tarvik-rearfoot-additional-info-option-0'));
    const stored = await cont();
    expect(stored?.modifications.rearfoot.additional_info).toEqual(['Heel Protector']);
    expect(stored?.modifications.forefoot.additional_info).toEqual(['Full Length']);
  });

  it('ticks the default special accommodations', async () => {
    const cont = await drawFields();
    expect((await cont())?.special_accomodation).toEqual(['None', 'Heel Spur Pad']);
  });
});

describe('without data for the device', () => {
  it('offers nothing and stops on the top-cover message', async () => {
    const cont = await drawFields({});
    await press(`${TOP_COVER}-field`);
    expect(shown(`${TOP_COVER}-option-0`)).toBe(false);
    // Undefined here means the schema held the step back, which the message and the absent second
    // step confirm.
    expect(await cont()).toBeUndefined();
    expect(errorOf(TOP_COVER)).toBe('Top Cover cannot be empty');
    expect(shown('next-step')).toBe(false);
  });
});
