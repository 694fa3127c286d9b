import type {FieldValues} from 'react-hook-form';
import type {TextInputProps} from 'react-native';

import {fieldText} from './fieldValue';
import {useFieldBinding, type BoundFieldProps} from './useFieldBinding';

type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** What the text variants take for their binding, beside their field's own properties. */
export interface TextFieldBindingProps<T extends FieldValues> extends BoundFieldProps<T> {
  defaultValue?: unknown;
  error?: string;
  onChangeText?: (text: string) => void;
  onBlur?: BlurHandler;
}

/**
 * `useFieldBinding` for the fields that hold text (`ControlledInput`, `ControlledTaggedInput`,
 * `ControlledAutoComplete`): takes the variant's properties, returns the field's shown text, the
 * properties to spread onto the text field, and the rest of the caller's properties.
 *
 * const {text, bound, ref, rest} = useTextFieldBinding(props, props.defaultValue ?? '');
 * <Input {...rest} {...bound} defaultValue={text} />
 */
export function useTextFieldBinding<T extends FieldValues, P extends TextFieldBindingProps<T>>(
  props: P,
  defaultValue: unknown,
) {
  const {control, name, defaultValue: _given, error, onChangeText, onBlur, ...rest} = props;
  const field = useFieldBinding({
    control,
    name,
    defaultValue,
    error,
    onChange: onChangeText,
    onBlur,
  });
  return {
    text: fieldText(field.value),
    bound: {error: field.error, onChangeText: field.onChange, onBlur: field.onBlur},
    ref: field.ref,
    rest,
  };
}
