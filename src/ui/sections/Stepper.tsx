import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '../layout/Container';
import {
  STEP_SCHEMA_MESSAGE,
  hasEveryStepSchema,
  mergeStepValues,
  nextStep,
  previousStep,
  progressRange,
  stepResolver,
  type StepRecord,
  type StepSchema,
} from './stepperRules';
import {childId, rootId} from '../testIds';
import {ColorRoles, Colors, Radius, Spacing, hp, windowSize} from '../theme';

import {Configs} from '@/core/config';

/** What `content` is given on every drawing: the step, its operations and the form. */
export interface StepperContentArgs<T extends FieldValues = FieldValues> extends Omit<
  UseFormReturn<T>,
  'handleSubmit'
> {
  /** The current step, from 1. */
  step: number;
  /** Validates the step; when valid merges its values and tells `callback` the whole record, then moves on. */
  goNext: (callback?: (accData: StepRecord) => void) => void;
  /** Back one step, without validating; nothing on step 1. */
  goPrevious: () => void;
  /** Straight to step `n`, without validating or merging. */
  goToStep: (n: number) => void;
  /** The values of every step passed so far, merged. */
  accData: StepRecord;
  /**
   * Lays `values` over the accumulated values the way a passed step's values join them, without
   * validating or moving: for answers a step stores into other steps' fields.
   */
  layAccData: (values: StepRecord) => void;
  /** The progress bar, for the step to place where it wants. */
  indicator: ReactElement;
  /** The per-field errors of the current step. */
  errors: FieldErrors<T>;
}

export interface StepperProps<T extends FieldValues = FieldValues> {
  /** Id of the root area; the progress bar adds "-progress" and its fill "-progress-fill". Default "stepper". */
  testID?: string;
  /** Added after the root's own style (the root fills its parent). */
  style?: StyleProp<ViewStyle>;
  /** Number of steps, numbered 1 to `steps`. */
  steps: number;
  /** Entry i - 1 validates step i; exactly `steps` entries. */
  schema: readonly StepSchema[];
  /** The step shown first. Default 1. */
  initialStep?: number;
  /** Starting values of the form. */
  defaultValues?: DefaultValues<T>;
  /** Draws the current step, its header and buttons included. */
  content: (args: StepperContentArgs<T>) => ReactNode;
  /** Told the step on first showing and after every change of step. */
  onNext?: (step: number) => void;
}

const TRACK_WIDTH = windowSize.width - 2 * Configs.CONTENT_HORIZONTAL_PADDING;
const PROGRESS_MS = 100;

function StepperImpl<T extends FieldValues = FieldValues>({
  testID,
  style,
  steps,
  schema,
  initialStep = 1,
  defaultValues,
  content,
  onNext,
}: StepperProps<T>) {
  // The one error a stepper raises: a form without a schema for every step is a programming error.
  if (!hasEveryStepSchema(steps, schema)) throw new Error(STEP_SCHEMA_MESSAGE);

  const [step, setStep] = useState(initialStep);
  const [accData, setAccData] = useState<StepRecord>({});
  // Created once: later starting values do not reset what the user typed.
  const [startingValues] = useState(defaultValues);
  const resolver = useMemo(() => stepResolver<T>(schema, step), [schema, step]);
  // Fields leave the form's values when they stop being drawn, so a step submits its own only.
  const form = useForm<T>({defaultValues: startingValues, resolver, shouldUnregister: true});
  const {handleSubmit} = form;

  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: step,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    });
    fill.start();
    onNext?.(step);
    // The bar's value is the stepper's own: nothing may go on filling it once the stepper is gone.
    return () => fill.stop();
  }, [progress, step, onNext]);

  const goNext = useCallback(
    (callback?: (accData: StepRecord) => void) => {
      void handleSubmit(values => {
        const merged = mergeStepValues(accData, values as StepRecord);
        setAccData(merged);
        callback?.(merged);
        // From the step this press was made on, so a double press moves one step only.
        setStep(nextStep(step, steps));
      })();
    },
    [accData, handleSubmit, step, steps],
  );
  const layAccData = useCallback(
    (values: StepRecord) => setAccData(held => mergeStepValues(held, values)),
    [],
  );
  const goPrevious = useCallback(() => setStep(previousStep(step)), [step]);
  const goToStep = useCallback((n: number) => setStep(n), []);

  const indicator = useMemo(() => {
    const width = progress.interpolate({
      ...progressRange(steps, TRACK_WIDTH),
      extrapolate: 'clamp',
    });
    return (
      <Container testID={childId(testID, 'progress', 'stepper')} style={styles.track}>
        <Animated.View
          testID={childId(testID, 'progress-fill', 'stepper')}
          style={[styles.fill, {width}]}
        />
      </Container>
    );
  }, [progress, steps, testID]);

  const {handleSubmit: _submit, ...operations} = form;
  return (
    <View testID={rootId(testID, 'stepper')} style={[styles.root, style]}>
      <View style={styles.content}>
        {content({
          ...operations,
          errors: form.formState.errors,
          step,
          goNext,
          goPrevious,
          goToStep,
          accData,
          layAccData,
          indicator,
        })}
      </View>
    </View>
  );
}

/**
 * Runs a form of several steps on one screen: one form for all of them, each step validated
 * against its own schema before its values join the accumulated record. `content` draws every
 * step and calls the operations it is handed; the stepper draws only the progress bar it hands
 * over with them.
 *
 * <Stepper steps={2} schema={[patientSchema, filesSchema]} content={drawStep} />
 */
export const Stepper = memo(StepperImpl) as typeof StepperImpl;

const styles = StyleSheet.create({
  root: {flex: 1},
  content: {flex: 1},
  track: {
    alignSelf: 'center',
    width: TRACK_WIDTH,
    height: hp(Spacing.md),
    marginVertical: hp(Spacing.md),
    borderRadius: Radius.xl,
    backgroundColor: Colors.gray5,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: Radius.xl,
    backgroundColor: ColorRoles.accent,
  },
});
