import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {fieldText} from './fieldValue';
import {PinInput, type PinInputProps} from '../input/PinInput';
import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';

export interface ControlledPinInputProps<T extends FieldValues>
  extends BoundFieldProps<T>, Omit<PinInputProps, 'value' | 'onChange'> {}

function ControlledPinInputImpl<T extends FieldValues>({
  control,
  name,
  error,
  ...rest
}: ControlledPinInputProps<T>) {
  // The digits always start empty: a PIN is never prefilled.
  const field = useFieldBinding<T, string>({control, name, defaultValue: '', error});
  return (
    <PinInput
      {...rest}
      value={fieldText(field.value)}
      error={field.error}
      onChange={field.onChange}
    />
  );
}

/**
 * `PinInput` bound to a form field holding the digits as text.
 *
 * <ControlledPinInput control={control} name="pincode" testID="lock-pincode" />
 */
export const ControlledPinInput = memo(ControlledPinInputImpl) as typeof ControlledPinInputImpl;
