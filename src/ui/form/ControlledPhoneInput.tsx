import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {fieldText} from './fieldValue';
import {PhoneInput, type PhoneInputProps, type PhoneValue} from '../input/PhoneInput';
import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';
import type {FieldLoadingProps} from './withFieldLoading';

export interface ControlledPhoneInputProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps, Omit<PhoneInputProps, 'onChange'> {
  /** The form default before the first showing, as text; "" when absent. */
  defaultValue?: unknown;
}

function ControlledPhoneInputImpl<T extends FieldValues>({
  control,
  name,
  defaultValue,
  error,
  // Accepted like the other bound fields; the phone field draws as usual.
  isLoading: _isLoading,
  ...rest
}: ControlledPhoneInputProps<T>) {
  const field = useFieldBinding<T, PhoneValue>({
    control,
    name,
    defaultValue: fieldText(defaultValue),
    error,
  });
  return <PhoneInput {...rest} error={field.error} onChange={field.onChange} />;
}

/**
 * `PhoneInput` bound to a form field holding the `PhoneValue` record (code and number); from the
 * first showing on, the record replaces the text default.
 *
 * <ControlledPhoneInput control={control} name="mobileNumber" label={t('signUp.mobileNumber')} />
 */
export const ControlledPhoneInput = memo(
  ControlledPhoneInputImpl,
) as typeof ControlledPhoneInputImpl;
