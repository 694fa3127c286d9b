import {memo} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import {FieldSkeleton} from './FieldSkeleton';
import {Dropdown, type DropdownProps} from './Dropdown';
import type {OptionChoice} from './selectOption';

export interface ControlledDropdownProps<T extends FieldValues> extends Omit<
  DropdownProps,
  'value'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field, dotted for nested records. */
  name: FieldPath<T>;
  /** The field's starting value; no choice without it. */
  defaultValue?: PathValue<T, FieldPath<T>>;
  /** Draws the field's loading shape instead; the form binding starts once it is off. */
  isLoading?: boolean;
}

function ControlledDropdownImpl<T extends FieldValues>({
  isLoading = false,
  ...props
}: ControlledDropdownProps<T>) {
  if (isLoading) {
    return <FieldSkeleton style={props.style} />;
  }
  return <BoundDropdown {...props} />;
}

function BoundDropdown<T extends FieldValues>({
  control,
  name,
  defaultValue,
  onChange,
  ...rest
}: Omit<ControlledDropdownProps<T>, 'isLoading'>) {
  const {field} = useController({control, name, defaultValue});
  const handleChange = (choice: OptionChoice) => {
    field.onChange(choice);
    onChange?.(choice);
  };
  return <Dropdown {...rest} value={field.value} onChange={handleChange} />;
}

/**
 * `Dropdown` bound to a form field that stores the chosen option's value with its type: a number
 * stays a number, a truth value a truth value. A choice writes the field, then tells `onChange`.
 *
 * <ControlledDropdown control={control} name="weight" options={KILOGRAMS} label={t('patient.weight')} />
 */
export const ControlledDropdown = memo(ControlledDropdownImpl) as typeof ControlledDropdownImpl;
