import {yupResolver} from '@hookform/resolvers/yup';
import type {FieldValues, Resolver} from 'react-hook-form';
import {object, type AnyObjectSchema, type ISchema} from 'yup';

/** What a stepper raises when it is not given one schema per step. */
export const STEP_SCHEMA_MESSAGE = 'Please provide all the step schema';

/** The schema of one step: a yup object schema of the step's fields. */
export type StepSchema = ISchema<unknown>;

/** Values of a form, or of the part of it that steps have passed. */
export type StepRecord = Record<string, unknown>;

/** Whether there is exactly one schema per step. */
export function hasEveryStepSchema(steps: number, schema: unknown): boolean {
  return Array.isArray(schema) && schema.length === steps;
}

// A step outside 1..steps has no schema of its own: its values pass as they are.
const NO_RULES = object();

/**
 * The form's validator on `step`: the step's schema, which also casts what the step submits
 * (numbers read from text, texts from numbers, defaults filled in for absent fields).
 */
export function stepResolver<T extends FieldValues>(
  schema: readonly StepSchema[],
  step: number,
): Resolver<T> {
  const rules = (schema[step - 1] ?? NO_RULES) as AnyObjectSchema;
  return yupResolver(rules) as unknown as Resolver<T>;
}

const isPlainRecord = (value: unknown): value is StepRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The accumulated record after a step's values, key by key and through nested records: a list
 * replaces what was held (answers never merge element by element), a record merges into the
 * record held there (or a new one), anything else (dates included) replaces the held value. An
 * absent value never erases a held one, but is kept under a key that is new.
 */
export function mergeStepValues(held: StepRecord, values: StepRecord): StepRecord {
  const merged: StepRecord = {...held};
  for (const [key, value] of Object.entries(values)) {
    if (key === '__proto__') continue;
    if (value === undefined) {
      if (!Object.hasOwn(merged, key)) merged[key] = undefined;
    } else if (isPlainRecord(value)) {
      const inner = merged[key];
      merged[key] = mergeStepValues(isPlainRecord(inner) ? inner : {}, value);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}

/** The step after `step`, which stays put on the last one. */
export const nextStep = (step: number, steps: number): number => (step < steps ? step + 1 : step);

/** The step before `step`, which stays put on the first one. */
export const previousStep = (step: number): number => (step > 1 ? step - 1 : step);

/**
 * How the progress bar's fill follows the animated step: from 1/`steps` of the track on step 1
 * to the whole track on the last, clamped at both ends.
 */
export function progressRange(steps: number, trackWidth: number) {
  if (steps <= 1) return {inputRange: [0, 1], outputRange: [trackWidth, trackWidth]};
  return {inputRange: [1, steps], outputRange: [trackWidth / steps, trackWidth]};
}
