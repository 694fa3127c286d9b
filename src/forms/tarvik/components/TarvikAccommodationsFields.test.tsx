/*
 * Mounts the accommodations fields in a stepper with the step's real schema and checks how a
 * stored prescription opens and what Continue would store. `Step` joins the fields, the remembered
 * sides and the answers rule; `drawStep` renders it and returns a function that presses Continue
 * and gives back the prescription part of the answers. Options are pressed by their position in
 * `DATA`, so reordering those lists changes what the tests choose.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {object} from 'yup';

import {TarvikPrescription} from '@/models';
import {errorOf, press, type} from '@/testing/interactions';
import {renderWithOverlays} from '@/testing/render';
import {Button, Stepper, type StepperContentArgs} from '@/ui';
import type {StepRecord} from '@/ui/sections/stepperRules';

import {accommodationAnswers, accommodationStarts} from '../tarvikAccommodationsRules';
import {tarvikAccommodationsSchema} from '../tarvikAccommodationsSchema';
import {useRememberedSides} from '../useRememberedSides';
import {TarvikAccommodationsFields} from './TarvikAccommodationsFields';

/**
 * Lab notes and priority carry `default_value: [0]`, so an empty prescription opens them on "No
 * special instructions" and "Rush". The other lists have no default and start with nothing chosen.
 */
const DATA = {
  accomodations: {
    pads: [{key: 'Metatarsal Pad'}, {key: 'Neuroma Pad'}, {key: 'Cuboid Pad'}],
    extensions: [{key: "Morton's Extension"}, {key: 'Sulcus Length Extension'}],
    cut_out: {values: ['Left', 'Right']},
    arch_reinforcement: {values: ['Corex', 'Fiberglass']},
  },
  lab_notes: {values: ['No special instructions', 'Write now'], default_value: [0]},
  order_priority: {values: ['Rush', 'Regular'], default_value: [0]},
};

/**
 * A component of its own because the remembered sides live in a hook, while the stepper's
 * `content` is a plain render function.
 */
function Step({
  args,
  stored,
  data,
  continued,
}: {
  args: StepperContentArgs;
  stored: TarvikPrescription;
  data: unknown;
  continued: (answers: StepRecord) => void;
}) {
  // Sides are not form values. They reach the stored answers only because `accommodationAnswers`
  // gets them next to the form's values on Continue.
  const {sides, onSide} = useRememberedSides(stored);
  return (
    <>
      <TarvikAccommodationsFields
        control={args.control}
        watch={args.watch}
        defaultData={data}
        starts={accommodationStarts(stored, data)}
        sides={sides}
        onSide={onSide}
      />
      <Button
        testID="continue"
        label="Continue"
        onPress={() => args.goNext(acc => continued(accommodationAnswers(acc, sides)))}
      />
    </>
  );
}

/** The step's fields over a stored prescription; Continue hands on what the step stores. */
async function drawStep(stored: unknown = {}, data: unknown = DATA) {
  const continued = jest.fn<void, [StepRecord]>();
  // Built once, outside `content`, so each redraw of the step sees the same prescription object.
  const prescription = new TarvikPrescription(stored);
  await renderWithOverlays(
    <Stepper
      steps={2}
      schema={[tarvikAccommodationsSchema, object({})]}
      content={args =>
        args.step === 1 ? (
          <Step args={args} stored={prescription} data={data} continued={continued} />
        ) : null
      }
    />,
  );
  return async () => {
    await press('continue');
    // Takes the latest Continue. When the schema refuses the answers, `continued` is never called
    // and the result is undefined, which the tests read as "stopped".
    return continued.mock.calls.at(-1)?.[0].prescription as Record<string, any> | undefined;
  };
}

const PADS = 'tarvik-accommodation-pads';
const pad = (index: number) => `${PADS}-option-${index}`;
const padSide = (index: number) => `tarvik-accomodation-pad-key-${index}`;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The option is only pressed after the field has been opened; `index` counts from 0 in the
 * dropdown's own list.
 */
const choose = async (testID: string, index: number) => {
  await press(`${testID}-field`);
  await press(`${testID}-option-${index}`);
};

describe('pads and extensions', () => {
  it('shows a ticked pad at "Both Feet" and stores it so when left alone', async () => {
    const cont = await drawStep();
    expect(shown(padSide(1))).toBe(false);
    await fireEvent.press(screen.getByTestId(pad(1)));
    expect(screen.getByTestId(`${padSide(1)}-value`)).toHaveTextContent('Both Feet');
    // No side was chosen here, so the "Both Feet" on screen has to be filled in when the answers
    // are built.
    expect((await cont())?.accomodations.pads).toEqual([
      {key: 'Neuroma Pad', value: 'Both Feet', is_selected: true},
    ]);
  });

  it('remembers a side through unticking and ticking again', async () => {
    const cont = await drawStep();
    await fireEvent.press(screen.getByTestId(pad(0)));
    // Option 1 of the foot list is Left, as the value read back further down shows.
    await choose(padSide(0), 1);
    await fireEvent.press(screen.getByTestId(pad(0)));
    expect(shown(padSide(0))).toBe(false);
    await fireEvent.press(screen.getByTestId(pad(2)));
    // Ticking pad 0 again puts it behind pad 2, so Cuboid Pad is stored first. Its side, Left, is
    // still the one chosen before it was unticked.
    await fireEvent.press(screen.getByTestId(pad(0)));
    expect(screen.getByTestId(`${padSide(0)}-value`)).toHaveTextContent('Left');
    expect((await cont())?.accomodations.pads).toEqual([
      {key: 'Cuboid Pad', value: 'Both Feet', is_selected: true},
      {key: 'Metatarsal Pad', value: 'Left', is_selected: true},
    ]);
  });

  it('opens two stored pads ticked at their sides; unticking one stores only the other', async () => {
    const cont = await drawStep({
      accomodations: {
        pads: [
          {key: 'Cuboid Pad', value: 'Right', is_selected: true},
          {key: 'Metatarsal Pad', value: 'Left', is_selected: true},
        ],
        extensions: [{key: 'Sulcus Length Extension', value: 'Left', is_selected: true}],
      },
    });
    // Stored entries find their row by key: Cuboid Pad comes first in the prescription but is row
    // 2 in `DATA`, and Metatarsal Pad is row 0.
    expect(screen.getByTestId(`${padSide(2)}-value`)).toHaveTextContent('Right');
    expect(screen.getByTestId(`${padSide(0)}-value`)).toHaveTextContent('Left');
    expect(screen.getByTestId('tarvik-accomodation-extension-key-1-value')).toHaveTextContent(
      'Left',
    );
    // Unticking Cuboid Pad must leave the other pad's side and the extension as they were.
    await fireEvent.press(screen.getByTestId(pad(2)));
    const stored = await cont();
    expect(stored?.accomodations.pads).toEqual([
      {key: 'Metatarsal Pad', value: 'Left', is_selected: true},
    ]);
    expect(stored?.accomodations.extensions).toEqual([
      {key: 'Sulcus Length Extension', value: 'Left', is_selected: true},
    ]);
  });
});

describe('lab notes', () => {
  it('opens a written note on "Write now" with its text, and stores the text as typed', async () => {
    // This text is none of the offered options, so it is taken for a typed note: the dropdown
    // shows "Write now" and the text goes to the input.
    const cont = await drawStep({lab_notes: 'Soft top please'});
    expect(screen.getByTestId('tarvik-accommodation-lab-notes-value')).toHaveTextContent(
      'Write now',
    );
    const input = 'tarvik-accommodation-lab-notes-input';
    expect(screen.getByTestId(`${input}-field`).props.value).toBe('Soft top please');
    await type(input, 'Deep heel cup');
    // The typed text takes the place of the "Write now" choice in what is stored.
    expect((await cont())?.lab_notes).toBe('Deep heel cup');
  });

  it('opens a stored option on it with no text field', async () => {
    // The same field holds an offered option this time, so it opens as a plain choice.
    const cont = await drawStep({lab_notes: 'No special instructions'});
    expect(shown('tarvik-accommodation-lab-notes-input')).toBe(false);
    expect((await cont())?.lab_notes).toBe('No special instructions');
  });

  it('asks for the text while "Write now" is chosen and empty', async () => {
    const cont = await drawStep();
    // Option 1 is "Write now"; its input appears with nothing typed in it.
    await choose('tarvik-accommodation-lab-notes', 1);
    expect(await cont()).toBeUndefined();
    // The message belongs to the text input here, as the dropdown itself has an answer.
    expect(errorOf('tarvik-accommodation-lab-notes-input')).toBe('Lab notes is required');
  });
});

describe('the rest of the step', () => {
  it('stores heel lift as typed, the first ray cut and arch reinforcement as chosen', async () => {
    const cont = await drawStep();
    // Heel lift is kept as text, so "3.5" stays a string and the untouched right foot is stored as
    // an empty one.
    await type('tarvik-accommodation-heel-lift-left', '3.5');
    // The first ray cut allows several choices and is stored as a list, `['Right']`; arch
    // reinforcement allows one and is stored as the plain text "Corex".
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-cut-out-option-1'));
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-arch-reinforcement-option-0'));
    const stored = await cont();
    expect(stored?.accomodations).toMatchObject({
      heel_lift: {left: '3.5', right: ''},
      cut_out: ['Right'],
      arch_reinforcement: 'Corex',
    });
    // Neither field was touched, so both values come from the defaults in `DATA`.
    expect(stored?.order_priority).toBe('Rush');
    expect(stored?.lab_notes).toBe('No special instructions');
  });

  it('without default data offers nothing and stops on lab notes and priority', async () => {
    // With empty default data there are no options and no opening choices, so the two required
    // dropdowns stay empty and Continue is refused.
    const cont = await drawStep({}, {});
    expect(shown(pad(0))).toBe(false);
    expect(await cont()).toBeUndefined();
    expect(errorOf('tarvik-accommodation-lab-notes')).toBe('Lab notes is required');
    expect(errorOf('tarvik-accommodation-order-priority')).toBe('Order Priority cannot be empty');
  });
});
