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
import {TaggedTextInput, type TaggedTextInputProps} from './TaggedTextInput';

export interface ControlledTaggedInputProps<T extends FieldValues> extends Omit<
  TaggedTextInputProps,
  'value' | 'defaultValue' | 'fieldValue'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field. */
  name: FieldPath<T>;
  /** The field's starting value, as text; absent is the empty text. */
  defaultValue?: unknown;
  /** Draws the field's loading shape instead; the form binding starts once it is off. */
  isLoading?: boolean;
}

function ControlledTaggedInputImpl<T extends FieldValues>({
  isLoading = false,
  ...props
}: ControlledTaggedInputProps<T>) {
  if (isLoading) {
    return <FieldSkeleton style={props.style} />;
  }
  return <BoundTaggedInput {...props} />;
}

function BoundTaggedInput<T extends FieldValues>({
  control,
  name,
  defaultValue,
  onChangeText,
  onBlur,
  ...rest
}: Omit<ControlledTaggedInputProps<T>, 'isLoading'>) {
  const {field} = useController({
    control,
    name,
    defaultValue: fieldText(defaultValue) as PathValue<T, FieldPath<T>>,
  });
  const handleChange = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };
  return (
    <TaggedTextInput
      {...rest}
      value={fieldText(field.value)}
      onChangeText={handleChange}
      onBlur={e => {
        field.onBlur();
        onBlur?.(e);
      }}
    />
  );
}

/**
 * `TaggedTextInput` bound to a form field that holds its text: a change writes the field first,
 * then calls the caller's `onChangeText` with the same text.
 *
 * <ControlledTaggedInput control={control} name="note" label={t('order.note')} />
 */
export const ControlledTaggedInput = memo(
  ControlledTaggedInputImpl,
) as typeof ControlledTaggedInputImpl;
