import {memo} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import {FieldSkeleton} from './FieldSkeleton';
import {fieldText} from './fieldValue';
import {Input, type InputHandle, type InputProps} from './Input';

export interface ControlledInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'defaultValue' | 'control' | 'ref'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field, dotted for nested records. */
  name: FieldPath<T>;
  /** The field's starting value; empty text without it. */
  defaultValue?: string | number;
  /** Draws the field's loading shape instead; the form binding starts once it is off. */
  isLoading?: boolean;
}

function ControlledInputImpl<T extends FieldValues>({
  isLoading = false,
  ...props
}: ControlledInputProps<T>) {
  if (isLoading) {
    return <FieldSkeleton style={props.style} />;
  }
  return <BoundInput {...props} />;
}

function BoundInput<T extends FieldValues>({
  control,
  name,
  defaultValue,
  onChangeText,
  onBlur,
  ...rest
}: Omit<ControlledInputProps<T>, 'isLoading'>) {
  const {field} = useController({
    control,
    name,
    defaultValue: (defaultValue ?? '') as PathValue<T, FieldPath<T>>,
  });
  const handleChange = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };
  return (
    <Input
      {...rest}
      ref={(handle: InputHandle | null) => field.ref(handle)}
      defaultValue={fieldText(field.value)}
      onChangeText={handleChange}
      onBlur={e => {
        field.onBlur();
        onBlur?.(e);
      }}
    />
  );
}

/**
 * `Input` bound to a form field holding the text as typed (numbers typed on a number pad stay
 * text). It shows the field's current value, also when the form sets or resets it.
 *
 * <ControlledInput control={control} name="patient.first_name" label={t('patient.firstName')} error={msg} />
 */
export const ControlledInput = memo(ControlledInputImpl) as typeof ControlledInputImpl;
