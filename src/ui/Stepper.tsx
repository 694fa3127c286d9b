import {memo, type ReactElement, type ReactNode} from 'react';
import type {FieldErrors, FieldValues, UseFormReturn} from 'react-hook-form';
import type {StyleProp, ViewStyle} from 'react-native';
import type {AnyObjectSchema} from 'yup';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

/** What `content` is given on every drawing: the step, its operations and the form. */
export interface StepperContentArgs<T extends FieldValues = FieldValues> extends Omit<
  UseFormReturn<T>,
  'handleSubmit'
> {
  /** The current step, from 1. */
  step: number;
  /** Validates the step; when valid merges its values and tells `callback` the whole record, then moves on. */
  goNext: (callback?: (accData: Record<string, unknown>) => void) => void;
  /** Back one step, without validating; nothing on step 1. */
  goPrevious: () => void;
  /** Straight to step `n`, without validating or merging. */
  goToStep: (n: number) => void;
  /** The values of every step passed so far, merged. */
  accData: Record<string, unknown>;
  /** The progress bar, for the step to place where it wants. */
  indicator: ReactElement;
  /** The per-field errors of the current step. */
  errors: FieldErrors<T>;
}

export interface StepperProps<T extends FieldValues = FieldValues> {
  /** Id of the root area. Default "stepper". */
  testID?: string;
  /** Added after the root's own style (the root fills its parent). */
  style?: StyleProp<ViewStyle>;
  /** Number of steps, numbered 1 to `steps`. */
  steps: number;
  /** Entry i - 1 validates step i; exactly `steps` entries. */
  schema: readonly AnyObjectSchema[];
  /** The step shown first. Default 1. */
  initialStep?: number;
  /** Starting values of the form. */
  defaultValues?: Partial<T>;
  /** Draws the current step, its header and buttons included. */
  content: (args: StepperContentArgs<T>) => ReactNode;
  /** Told the step on first showing and after every change of step. */
  onNext?: (step: number) => void;
}

function StepperImpl<T extends FieldValues = FieldValues>({testID, style}: StepperProps<T>) {
  return <StandIn name="Stepper" testID={rootId(testID, 'stepper')} style={style} />;
}

/**
 * Runs a form of several steps on one screen, validating each step against its own schema.
 * Stands in until the control is built: it draws a marker with its name and id.
 *
 * <Stepper steps={2} schema={[patientSchema, filesSchema]} content={drawStep} />
 */
export const Stepper = memo(StepperImpl) as typeof StepperImpl;
