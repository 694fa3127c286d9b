import type {FieldValues} from 'react-hook-form';

import {Input, type InputHandle, type InputProps} from '../input/Input';
import type {BoundFieldProps} from './useFieldBinding';
import {useTextFieldBinding} from './useTextFieldBinding';
import {withFieldLoading, type FieldLoadingProps} from './withFieldLoading';

export interface ControlledInputProps<T extends FieldValues>
  extends
    BoundFieldProps<T>,
    FieldLoadingProps,
    Omit<InputProps, 'defaultValue' | 'control' | 'ref'> {
  /** The field's starting value; empty text without it. */
  defaultValue?: string | number;
}

function BoundInput<T extends FieldValues>(props: ControlledInputProps<T>) {
  const {text, bound, ref, rest} = useTextFieldBinding<T, ControlledInputProps<T>>(
    props,
    props.defaultValue ?? '',
  );
  return (
    <Input
      {...rest}
      {...bound}
      ref={(handle: InputHandle | null) => ref(handle)}
      defaultValue={text}
    />
  );
}

/**
 * `Input` bound to a form field holding the text as typed (numbers typed on a number pad stay
 * text). It shows the field's current value, also when the form sets or resets it, and the
 * field's form message under it.
 *
 * <ControlledInput control={control} name="patient.first_name" label={t('patient.firstName')} />
 */
export const ControlledInput = withFieldLoading(BoundInput) as typeof BoundInput;
