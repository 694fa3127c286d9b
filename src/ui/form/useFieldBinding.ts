import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RefCallBack,
} from 'react-hook-form';

import {fieldMessage} from './fieldMessage';
import {useFieldMessageTranslate} from './FieldMessageContext';

/** What every form-bound kit field takes to find its form field. */
export interface BoundFieldProps<T extends FieldValues> {
  /** The form's control. */
  control: Control<T>;
  /** The form field, dotted for nested records. */
  name: FieldPath<T>;
}

export interface FieldBindingOptions<
  T extends FieldValues,
  V,
  A extends unknown[],
  E,
> extends BoundFieldProps<T> {
  /** What the form field starts with when the form holds nothing for it yet. */
  defaultValue?: unknown;
  /** The caller's own message; when given it wins over the form's ("" shows none). */
  error?: string;
  /** The caller's change handler, told after the form field is written, with the same arguments. */
  onChange?: (value: V, ...rest: A) => void;
  /** The caller's blur handler, told after the form has marked the field touched. */
  onBlur?: (event: E) => void;
}

export interface FieldBinding<V, A extends unknown[], E> {
  /** What the form holds for the field now, as the form holds it (each field reads it its own way). */
  value: unknown;
  /** Writes the first argument into the form field, then tells the caller's `onChange` everything. */
  onChange: (value: V, ...rest: A) => void;
  /** Marks the field touched, then tells the caller's `onBlur`. */
  onBlur: (event: E) => void;
  /** Hands the drawn control to the form, which focuses a field at fault through it. */
  ref: RefCallBack;
  /** The message to draw: the caller's `error` when given, else the form's, in the current language. */
  error: string | undefined;
}

/**
 * The one binding of a kit field to a form field: every `Controlled…` variant draws its control
 * with what this returns. The form's messages are translation keys (from a schema or a server
 * code), read through the nearest `FieldMessageProvider`.
 *
 * const field = useFieldBinding<T, string>({control, name, defaultValue: '', error});
 * <PinInput {...rest} value={fieldText(field.value)} error={field.error} onChange={field.onChange} />
 */
export function useFieldBinding<
  T extends FieldValues,
  V = unknown,
  A extends unknown[] = [],
  E = void,
>({
  control,
  name,
  defaultValue,
  error,
  onChange,
  onBlur,
}: FieldBindingOptions<T, V, A, E>): FieldBinding<V, A, E> {
  const {field, fieldState} = useController({
    control,
    name,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>>,
  });
  const translate = useFieldMessageTranslate();
  return {
    value: field.value,
    onChange: (value, ...rest) => {
      field.onChange(value);
      onChange?.(value, ...rest);
    },
    onBlur: event => {
      field.onBlur();
      onBlur?.(event);
    },
    ref: field.ref,
    error: error !== undefined ? error : fieldMessage(translate, fieldState.error?.message),
  };
}
