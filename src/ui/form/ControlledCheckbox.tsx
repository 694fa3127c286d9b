import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {Checkbox, type CheckboxProps} from '../choice/Checkbox';
import {fieldTick} from './fieldValue';
import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';

export interface ControlledCheckboxProps<T extends FieldValues>
  extends BoundFieldProps<T>, Omit<CheckboxProps, 'value' | 'onCheck'> {
  /** The field's starting flag. Default false. */
  defaultValue?: boolean;
}

function ControlledCheckboxImpl<T extends FieldValues>({
  control,
  name,
  defaultValue = false,
  ...rest
}: ControlledCheckboxProps<T>) {
  const field = useFieldBinding<T, boolean>({control, name, defaultValue});
  return <Checkbox {...rest} value={fieldTick(field.value)} onCheck={field.onChange} />;
}

/**
 * `Checkbox` bound to a form field holding a truth value; every press writes the field.
 *
 * <ControlledCheckbox control={control} name="forefoot.extension" label={t('order.extension')} />
 */
export const ControlledCheckbox = memo(ControlledCheckboxImpl) as typeof ControlledCheckboxImpl;
