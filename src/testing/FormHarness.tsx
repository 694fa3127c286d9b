import type {ReactNode} from 'react';
import {useForm, type FieldValues, type UseFormProps, type UseFormReturn} from 'react-hook-form';

export interface FormHarnessProps<T extends FieldValues> {
  /** Handed to `useForm` as they are: a resolver, default values, a validation mode. */
  options?: UseFormProps<T>;
  /** Told the form's methods on every drawing; `formProbe().expose` keeps them for the test. */
  expose?: (form: UseFormReturn<T>) => void;
  /** Draws the fields under test with the form (`control` for the bound fields). */
  children: (form: UseFormReturn<T>) => ReactNode;
}

/**
 * A form around the fields a component test draws, holding its values as a screen's form would.
 *
 * const probe = formProbe<Values>();
 * await renderWithTheme(
 *   <FormHarness<Values> expose={probe.expose}>
 *     {({control}) => <ControlledInput control={control} name="note" />}
 *   </FormHarness>,
 * );
 * expect(probe.form().getValues('note')).toBe('');
 */
export function FormHarness<T extends FieldValues>({
  options,
  expose,
  children,
}: FormHarnessProps<T>) {
  const form = useForm<T>(options);
  expose?.(form);
  return <>{children(form)}</>;
}

/** Keeps the form methods a `FormHarness` exposes, so a test can read and set its values. */
export interface FormProbe<T extends FieldValues> {
  /** Pass as the harness's `expose`. */
  expose: (form: UseFormReturn<T>) => void;
  /** The form's methods as last drawn; fails when no harness has drawn yet. */
  form: () => UseFormReturn<T>;
  /** All of the form's values now. */
  values: () => T;
}

/** A fresh probe for one test's harness. */
export function formProbe<T extends FieldValues>(): FormProbe<T> {
  let current: UseFormReturn<T> | undefined;
  const form = () => {
    if (!current) throw new Error('the form harness has not been drawn');
    return current;
  };
  return {
    expose: next => {
      current = next;
    },
    form,
    values: () => form().getValues(),
  };
}
