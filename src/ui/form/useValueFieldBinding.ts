import type {FieldValues} from 'react-hook-form';

import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';
import type {FieldLoadingProps} from './withFieldLoading';

// Any change handler: the first argument is the value, the others go on to the caller.
type ChangeHandler = (value: never, ...rest: never[]) => void;

/** What the variants of controls that report through `onChange` take for their binding. */
export interface ValueFieldBindingProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps {
  defaultValue?: unknown;
  error?: string;
  onChange?: ChangeHandler;
}

/**
 * `useFieldBinding` for controls that report their value through `onChange` (`ControlledDropdown`,
 * `ControlledSegment`, `ControlledDatePicker`, `ControlledCalendar`): takes the variant's
 * properties, returns what the form holds, the properties to spread onto the control and the rest
 * of the caller's properties (`isLoading` is taken off: the control itself has none).
 *
 * const {value, bound, rest} = useValueFieldBinding<T, ControlledCalendarProps<T>>(props, '');
 * <Calendar {...rest} {...bound} value={fieldDate(value)} />
 */
export function useValueFieldBinding<T extends FieldValues, P extends ValueFieldBindingProps<T>>(
  props: P,
  defaultValue: unknown,
) {
  const {
    control,
    name,
    defaultValue: _given,
    isLoading: _isLoading,
    error,
    onChange,
    ...rest
  } = props;
  // The control calls the handler with the value types its `onChange` declares.
  const field = useFieldBinding({
    control,
    name,
    defaultValue,
    error,
    onChange: onChange as ((value: unknown, ...more: unknown[]) => void) | undefined,
  });
  return {
    value: field.value,
    bound: {error: field.error, onChange: field.onChange as NonNullable<P['onChange']>},
    rest,
  };
}
