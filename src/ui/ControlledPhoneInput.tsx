import {memo} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import {fieldText} from './fieldValue';
import {PhoneInput, type PhoneInputProps, type PhoneValue} from './PhoneInput';

export interface ControlledPhoneInputProps<T extends FieldValues> extends Omit<
  PhoneInputProps,
  'onChange'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field; it holds the `PhoneValue` record from the first showing on. */
  name: FieldPath<T>;
  /** The form default before the first showing, as text; "" when absent. */
  defaultValue?: unknown;
  /** Accepted like the other bound fields; the phone field draws as usual. */
  isLoading?: boolean;
}

function ControlledPhoneInputImpl<T extends FieldValues>({
  control,
  name,
  defaultValue,
  isLoading: _isLoading,
  ...rest
}: ControlledPhoneInputProps<T>) {
  const {field} = useController({
    control,
    name,
    defaultValue: fieldText(defaultValue) as PathValue<T, FieldPath<T>>,
  });
  return <PhoneInput {...rest} onChange={(value: PhoneValue) => field.onChange(value)} />;
}

/**
 * `PhoneInput` bound to a form field holding the `PhoneValue` record (code and number).
 *
 * <ControlledPhoneInput control={control} name="mobileNumber" label={t('signUp.mobileNumber')} error={msg} />
 */
export const ControlledPhoneInput = memo(
  ControlledPhoneInputImpl,
) as typeof ControlledPhoneInputImpl;
