/*
 * Checks the plain functions under the stepper without drawing anything. The resolver turns a
 * step's raw form values into cast values or errors, merging joins those values to the record held
 * so far, and the remaining functions work out the step numbers and the bar's range. Tables of
 * cases give the input beside the result expected.
 */
import * as yup from 'yup';

import {
  hasEveryStepSchema,
  mergeStepValues,
  nextStep,
  previousStep,
  progressRange,
  stepResolver,
  type StepRecord,
  type StepSchema,
} from './stepperRules';

/**
 * Calls the resolver the way the form library does, with values, context and options. The list
 * holds one schema, so step 1 finds it and any higher step finds none.
 */
const resolve = (schema: StepSchema, values: StepRecord, step = 1) =>
  stepResolver([schema], step)(values, undefined, {fields: {}, shouldUseNativeValidation: false});

describe('what a step submits, read by its schema', () => {
  it.each([
    ['numbers from text', yup.object({age: yup.number()}), {age: '42'}, {age: 42}],
    ['texts from numbers', yup.object({ref: yup.string()}), {ref: 7}, {ref: '7'}],
    [
      'defaults for absent fields',
      yup.object({side: yup.string().default('Both Feet')}),
      {},
      {side: 'Both Feet'},
    ],
    [
      'nested records',
      yup.object({prescription: yup.object({posting: yup.object({degrees: yup.number()})})}),
      {prescription: {posting: {degrees: '4'}}},
      {prescription: {posting: {degrees: 4}}},
    ],
    [
      'fields the schema does not name, as they are',
      yup.object({age: yup.number()}),
      {age: '1', note: 'x'},
      {age: 1, note: 'x'},
    ],
  ])('casts %s', async (_case, schema, raw, values) => {
    const result = await resolve(schema, raw);
    // The form takes an empty errors object to mean the step is valid, so success must return one
    // beside the values.
    expect(result.errors).toEqual({});
    expect(result.values).toEqual(values);
  });

  it('gives the schema message of a field at fault and no values', async () => {
    const schema = yup.object({age: yup.number().typeError('patient.age.number')});
    const result = await resolve(schema, {age: 'twelve'});
    // Failure gives no values at all, so a half-cast step cannot be merged.
    expect(result.values).toEqual({});
    expect(result.errors).toMatchObject({age: {message: 'patient.age.number'}});
  });

  // Step 4 looks past the single schema, so 'twelve' passes although that schema would refuse it.
  it('lets the values of a step without a schema pass as they are', async () => {
    const result = await resolve(yup.object({age: yup.number()}), {age: 'twelve'}, 4);
    expect(result.values).toEqual({age: 'twelve'});
  });
});

describe('merging a step into the accumulated record', () => {
  // A Date is an object without keys of its own, so merging it key by key would lose the day; it
  // has to be replaced whole, as lists are.
  const june = new Date('2024-06-05T00:00:00.000Z');
  const july = new Date('2024-07-01T00:00:00.000Z');
  // Undefined and null differ: over a held {a: 1}, undefined leaves 1 in place, while null
  // overwrites it.
  it.each<[string, StepRecord, StepRecord, StepRecord]>([
    [
      'records merge key by key, lists are replaced',
      {prescription: {side: 'Left', kinds: ['A', 'B', 'C']}},
      {prescription: {kinds: ['A'], notes: 'n'}},
      {prescription: {side: 'Left', kinds: ['A'], notes: 'n'}},
    ],
    [
      'a record merges into a new one where none was held',
      {prescription: 'x'},
      {prescription: {a: 1}},
      {prescription: {a: 1}},
    ],
    ['a value replaces a held record', {a: {b: 1}}, {a: 'x'}, {a: 'x'}],
    ['a date replaces the held one', {due: june}, {due: july}, {due: july}],
    ['an absent value keeps the held one', {a: 1}, {a: undefined}, {a: 1}],
    ['an absent value is kept under a new key', {}, {a: undefined}, {a: undefined}],
    ['null replaces the held value', {a: 1}, {a: null}, {a: null}],
    [
      'earlier steps stay',
      {patient: {name: 'Ana'}},
      {files: []},
      {patient: {name: 'Ana'}, files: []},
    ],
  ])('%s', (_case, held, values, merged) => {
    const result = mergeStepValues(held, values);
    expect(result).toEqual(merged);
    // toEqual treats {a: undefined} and {} as equal, so the keys are compared as well; this also
    // fixes their order.
    expect(Object.keys(result)).toEqual(Object.keys(merged));
  });

  // The nested record must be copied too, since the held one is React state that must not change
  // in place.
  it('leaves the held record as it was', () => {
    const held = {prescription: {side: 'Left'}};
    mergeStepValues(held, {prescription: {side: 'Right'}});
    expect(held).toEqual({prescription: {side: 'Left'}});
  });

  it('ignores a key that would change what every record inherits', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
    // merge really meets it.
    const merged = mergeStepValues({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as {polluted?: boolean}).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual([]);
  });
});

describe('moving between steps', () => {
  // From 1 of 11 the next is 2, and from 2 of 2 it stays 2, which lets the last step be submitted
  // again.
  it.each([
    [1, 2, 2],
    [2, 2, 2],
    [1, 11, 2],
  ])('goes from %s of %s to %s', (step, steps, next) => {
    expect(nextStep(step, steps)).toBe(next);
  });

  it('goes back one step, never before the first', () => {
    expect(previousStep(2)).toBe(1);
    expect(previousStep(1)).toBe(1);
  });

  // The bar starts at one step's share, 300 / 11 or about 27.3 for eleven steps. With a single
  // step both ends would be 1, so the input starts at 0 and both outputs are the full 300.
  it.each([
    [2, [1, 2], [150, 300]],
    [11, [1, 11], [300 / 11, 300]],
    [1, [0, 1], [300, 300]],
  ])('fills the track of %s steps from one step to all', (steps, inputRange, outputRange) => {
    expect(progressRange(steps, 300)).toEqual({inputRange, outputRange});
  });

  it('needs exactly one schema per step', () => {
    const one = yup.object();
    expect(hasEveryStepSchema(2, [one, one])).toBe(true);
    expect(hasEveryStepSchema(2, [one])).toBe(false);
    // A missing list counts as incomplete instead of throwing here, so the stepper can raise its
    // own message.
    expect(hasEveryStepSchema(2, undefined)).toBe(false);
  });
});
