import type {FieldPath, FieldValues, PathValue} from 'react-hook-form';

import {Dropdown, type DropdownProps} from '../choice/Dropdown';
import type {BoundFieldProps} from './useFieldBinding';
import {useValueFieldBinding} from './useValueFieldBinding';
import {withFieldLoading, type FieldLoadingProps} from './withFieldLoading';

export interface ControlledDropdownProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps, Omit<DropdownProps, 'value'> {
  /** The field's starting value; no choice without it. */
  defaultValue?: PathValue<T, FieldPath<T>>;
}

function BoundDropdown<T extends FieldValues>(props: ControlledDropdownProps<T>) {
  const {value, bound, rest} = useValueFieldBinding<T, ControlledDropdownProps<T>>(
    props,
    props.defaultValue,
  );
  return <Dropdown {...rest} {...bound} value={value} />;
}

/**
 * `Dropdown` bound to a form field that stores the chosen option's value with its type: a number
 * stays a number, a truth value a truth value. A choice writes the field, then tells `onChange`.
 *
 * <ControlledDropdown control={control} name="weight" options={KILOGRAMS} label={t('patient.weight')} />
 */
export const ControlledDropdown = withFieldLoading(BoundDropdown) as typeof BoundDropdown;
