import {memo} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import {fieldText} from './fieldValue';
import {PinInput, type PinInputProps} from './PinInput';

export interface ControlledPinInputProps<T extends FieldValues> extends Omit<
  PinInputProps,
  'value' | 'onChange'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field; it holds the digits as text, "" at first. */
  name: FieldPath<T>;
}

function ControlledPinInputImpl<T extends FieldValues>({
  control,
  name,
  ...rest
}: ControlledPinInputProps<T>) {
  const {field} = useController({control, name, defaultValue: '' as PathValue<T, FieldPath<T>>});
  return (
    <PinInput
      {...rest}
      value={fieldText(field.value)}
      onChange={digits => field.onChange(digits)}
    />
  );
}

/**
 * `PinInput` bound to a form field holding the digits as text.
 *
 * <ControlledPinInput control={control} name="pincode" testID="lock-pincode" error={msg} />
 */
export const ControlledPinInput = memo(ControlledPinInputImpl) as typeof ControlledPinInputImpl;
