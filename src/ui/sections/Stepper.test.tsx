/*
 * Mounts the real Stepper over a two-step form and drives it by typing and pressing, as a user
 * would. drawStep writes the step number and the accumulated record onto the screen as text, and
 * the tests read the stepper's state back from there. Each call of renderStepper makes a fresh
 * mock that the Next button hands to goNext, so the mock's calls are the submissions that passed
 * validation. The progress bar tests run on a fake clock, because the fill is animated over time.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, StyleSheet, Text} from 'react-native';
import * as yup from 'yup';

import {ControlledCheckbox} from '../form/ControlledCheckbox';
import {ControlledInput} from '../form/ControlledInput';
import {ControlledSegment} from '../form/ControlledSegment';
import {Stepper, type StepperContentArgs} from './Stepper';
import type {StepRecord} from './stepperRules';
import {renderWithTheme} from '@/testing/render';
import {windowSize} from '../theme';

import {Configs} from '@/core/config';

/**
 * Neither entry names patient.more or patient.notes, so the cast lets them through untouched. No
 * field is drawn for side, so the 'Both Feet' seen in submissions comes from the schema's default.
 */
const SCHEMAS = [
  yup.object({
    patient: yup.object({
      name: yup.string().required('patient.name.required'),
      age: yup.number().typeError('patient.age.number'),
    }),
  }),
  yup.object({
    prescription: yup.object({
      kinds: yup.array().of(yup.string()),
      side: yup.string().default('Both Feet'),
    }),
  }),
];

/** Buttons a step draws for itself, as every form does. */
function StepButtons(
  {goNext, goPrevious, goToStep, layAccData}: StepperContentArgs,
  done: jest.Mock,
) {
  // goNext is wrapped because a bare onPress={goNext} would pass the press event as its callback,
  // which goNext would then try to call. goPrevious takes no arguments, so it can be handed over
  // directly. The laid values touch both steps' records, whichever step is shown.
  return (
    <>
      <Pressable testID="next" onPress={() => goNext(done)}>
        <Text>Next</Text>
      </Pressable>
      <Pressable testID="back" onPress={goPrevious}>
        <Text>Back</Text>
      </Pressable>
      <Pressable testID="jump" onPress={() => goToStep(1)}>
        <Text>Jump</Text>
      </Pressable>
      <Pressable
        testID="lay"
        onPress={() => layAccData({prescription: {kinds: ['C']}, patient: {age: 50}})}
      >
        <Text>Lay</Text>
      </Pressable>
    </>
  );
}

/** Step 1: a name, an age and notes that only show while "more" is ticked; step 2: the kinds. */
function drawStep(args: StepperContentArgs, done: jest.Mock) {
  // watch redraws the step when "more" changes, which is what mounts and unmounts the notes field.
  const {step, control, watch, indicator, accData} = args;
  return (
    <>
      <Text testID="step">{String(step)}</Text>
      <Text testID="acc">{JSON.stringify(accData)}</Text>
      {indicator}
      {step === 1 && (
        <>
          <ControlledInput control={control} name="patient.name" testID="name" />
          <ControlledInput control={control} name="patient.age" testID="age" />
          <ControlledCheckbox control={control} name="patient.more" testID="more" />
          {watch('patient.more') === true && (
            <ControlledInput control={control} name="patient.notes" testID="notes" />
          )}
        </>
      )}
      {step === 2 && (
        <ControlledSegment
          control={control}
          name="prescription.kinds"
          multiple
          options={['A', 'B', 'C']}
        />
      )}
      {StepButtons(args, done)}
    </>
  );
}

/**
 * An omitted initialStep arrives as undefined, for which the stepper's own default of 1 applies.
 */
async function renderStepper(props: {initialStep?: number; onNext?: jest.Mock} = {}) {
  const done = jest.fn();
  await renderWithTheme(
    <Stepper
      steps={2}
      schema={SCHEMAS}
      content={args => drawStep(args, done)}
      initialStep={props.initialStep}
      onNext={props.onNext}
    />,
  );
  return done;
}

const stepShown = () => Number(screen.getByTestId('step').props.children);
/**
 * The record has been through JSON, so a key held with an undefined value reads here as absent.
 */
const accShown = (): StepRecord => JSON.parse(screen.getByTestId('acc').props.children);
/**
 * Text goes to the input inside the field, whose id is the field's id plus "-field"; its message
 * is found under "-error".
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * Hands back the result of fireEvent so that tests can await it: goNext validates asynchronously,
 * and the step changes only afterwards.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('Stepper', () => {
  // The check comes before the hooks and the drawing, so one schema for two steps fails on the
  // very first render, here as a rejected promise.
  it('refuses to draw without a schema for every step', async () => {
    // The renderer reports the error it rethrows.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(
        render(<Stepper steps={2} schema={[SCHEMAS[0]]} content={() => null} />),
      ).rejects.toThrow('Please provide all the step schema');
    } finally {
      // Runs even when the expectation fails; otherwise console.error would stay silent for the
      // tests that follow.
      quiet.mockRestore();
    }
  });

  it('validates the step, casts and merges its values, tells the callback, then moves on', async () => {
    const onNext = jest.fn();
    const done = await renderStepper({onNext});
    // The effect that starts the fill also reports the step, so step 1 is told before anything is
    // pressed.
    expect(onNext).toHaveBeenCalledWith(1);
    await type('name', 'Ana');
    await type('age', '42');
    await press('next');
    // The typed '42' is cast to the number 42. The unticked checkbox still submits false, a value
    // that comes from the field, as the schema does not name it.
    expect(done).toHaveBeenCalledWith({patient: {name: 'Ana', age: 42, more: false}});
    expect(stepShown()).toBe(2);
    expect(onNext).toHaveBeenLastCalledWith(2);
  });

  // Both fields are at fault, the name for being absent and 'old' for not casting to a number.
  // Validation must therefore report every fault at once rather than stop at the first.
  it('stays on a step at fault, with the message on the field, and tells no callback', async () => {
    const done = await renderStepper();
    await type('age', 'old');
    await press('next');
    expect(done).not.toHaveBeenCalled();
    expect(stepShown()).toBe(1);
    expect(screen.getByTestId('name-error')).toHaveTextContent('patient.name.required');
    expect(screen.getByTestId('age-error')).toHaveTextContent('patient.age.number');
  });

  it('drops the value of a field that has left the screen', async () => {
    const done = await renderStepper();
    await type('name', 'Ana');
    await type('age', '42');
    await press('more');
    await type('notes', 'left foot only');
    await press('more');
    expect(screen.queryByTestId('notes')).toBeNull();
    await press('next');
    // The schema does not name notes, so casting would have kept it. It is gone only because the
    // form unregisters fields that are no longer drawn.
    expect(done.mock.calls[0][0].patient).not.toHaveProperty('notes');
  });

  // On step 2 of 2 the next step is again 2, so each press validates, merges and calls back
  // without moving.
  it('submits on the last step every time it is pressed and stays there', async () => {
    const done = await renderStepper({initialStep: 2});
    await press('next');
    await press('next');
    expect(done).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenLastCalledWith({prescription: {kinds: [], side: 'Both Feet'}});
    expect(stepShown()).toBe(2);
  });

  it('goes back without validating or merging, and never before step 1', async () => {
    await renderStepper();
    await press('back');
    expect(stepShown()).toBe(1);
    await type('name', 'Ana');
    await type('age', '42');
    await press('next');
    await press('segment-option-0');
    await press('back');
    expect(stepShown()).toBe(1);
    // The kind picked on step 2 is missing because only goNext merges; going back discards it with
    // its field.
    expect(accShown()).toEqual({patient: {name: 'Ana', age: 42, more: false}});
  });

  // Leaving step 2 unregisters its list, so on return the single press selects A alone. Merging
  // then swaps ['A', 'B', 'C'] for ['A'] instead of joining them.
  it('replaces a shrunk answer list and keeps the other keys of both submissions', async () => {
    const done = await renderStepper({initialStep: 2});
    for (const index of [0, 1, 2]) await press(`segment-option-${index}`);
    await press('next');
    await press('jump');
    await type('name', 'Ana');
    await type('age', '42');
    await press('next');
    await press('segment-option-0');
    await press('next');
    expect(done).toHaveBeenLastCalledWith({
      prescription: {kinds: ['A'], side: 'Both Feet'},
      patient: {name: 'Ana', age: 42, more: false},
    });
  });

  it('lays given values over the accumulated ones without moving, and a later step keeps them', async () => {
    const done = await renderStepper({initialStep: 2});
    for (const index of [0, 1]) await press(`segment-option-${index}`);
    await press('next');
    await press('jump');
    await press('lay');
    expect(stepShown()).toBe(1);
    // The held kinds ['A', 'B'] give way to ['C'], while side stays because records merge key by
    // key. The patient record is new, as step 1 has not been submitted yet.
    expect(accShown()).toEqual({
      prescription: {kinds: ['C'], side: 'Both Feet'},
      patient: {age: 50},
    });
    await type('name', 'Ana');
    await type('age', '42');
    await press('next');
    // Step 1 submits only patient, so the laid ['C'] survives, while the typed 42 replaces the
    // laid 50.
    expect(done).toHaveBeenLastCalledWith({
      prescription: {kinds: ['C'], side: 'Both Feet'},
      patient: {name: 'Ana', age: 42, more: false},
    });
  });

  // The effect depends on the step and on onNext itself; the mock is the same function on every
  // render, so one showing gives one call.
  it('starts on its first step, telling it once', async () => {
    const onNext = jest.fn();
    await renderStepper({initialStep: 2, onNext});
    expect(stepShown()).toBe(2);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith(2);
  });

  // When nothing is drawn, no view is attached to the animated value, so only the effect's own
  // cleanup can end the fill.
  it.each([
    ['drawn', drawStep],
    ['not drawn', () => null],
  ])('stops filling the progress bar once the stepper is gone, the bar %s', async (_bar, draw) => {
    jest.useFakeTimers();
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    try {
      await renderWithTheme(
        <Stepper steps={2} schema={SCHEMAS} content={args => draw(args, jest.fn())} />,
      );
      await screen.unmount();
      // Forgets the frames requested while mounted, so that only requests made after the unmount
      // count. The 200 ms that follow are twice the fill's duration.
      frames.mockClear();
      jest.advanceTimersByTime(200);
      expect(frames).not.toHaveBeenCalled();
    } finally {
      // Undoes the set-up in reverse order, also after a failure, so neither the spy nor the fake
      // clock reaches the next test.
      frames.mockRestore();
      jest.useRealTimers();
    }
  });

  it('fills the progress bar to the share of steps done', async () => {
    jest.useFakeTimers();
    try {
      // Same sum as the stepper's track width. With two steps, step 1 fills half of it and step 2
      // all: on a track of 300 that is 150, then 300.
      const track = windowSize.width - 2 * Configs.CONTENT_HORIZONTAL_PADDING;
      const fill = () =>
        StyleSheet.flatten(screen.getByTestId('stepper-progress-fill').props.style);
      await renderStepper();
      await act(() => jest.advanceTimersByTime(200));
      expect(fill().width).toBeCloseTo(track / 2);
      await type('name', 'Ana');
      await type('age', '42');
      await press('next');
      await act(() => jest.advanceTimersByTime(200));
      expect(fill().width).toBeCloseTo(track);
    } finally {
      jest.useRealTimers();
    }
  });
});
