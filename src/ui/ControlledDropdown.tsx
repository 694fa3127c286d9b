import type {FieldPath, FieldValues, PathValue} from 'react-hook-form';

import {Dropdown, type DropdownProps} from './Dropdown';
import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';
import {withFieldLoading, type FieldLoadingProps} from './withFieldLoading';

export interface ControlledDropdownProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps, Omit<DropdownProps, 'value'> {
  /** The field's starting value; no choice without it. */
  defaultValue?: PathValue<T, FieldPath<T>>;
}

function BoundDropdown<T extends FieldValues>({
  control,
  name,
  defaultValue,
  error,
  onChange,
  ...rest
}: ControlledDropdownProps<T>) {
  const field = useFieldBinding({control, name, defaultValue, error, onChange});
  return <Dropdown {...rest} value={field.value} error={field.error} onChange={field.onChange} />;
}

/**
 * `Dropdown` bound to a form field that stores the chosen option's value with its type: a number
 * stays a number, a truth value a truth value. A choice writes the field, then tells `onChange`.
 *
 * <ControlledDropdown control={control} name="weight" options={KILOGRAMS} label={t('patient.weight')} />
 */
export const ControlledDropdown = withFieldLoading(BoundDropdown) as typeof BoundDropdown;
