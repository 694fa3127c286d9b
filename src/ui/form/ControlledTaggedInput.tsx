import type {FieldValues} from 'react-hook-form';

import {fieldText} from './fieldValue';
import {TaggedTextInput, type TaggedTextInputProps} from '../input/TaggedTextInput';
import type {BoundFieldProps} from './useFieldBinding';
import {useTextFieldBinding} from './useTextFieldBinding';
import {withFieldLoading, type FieldLoadingProps} from './withFieldLoading';

export interface ControlledTaggedInputProps<T extends FieldValues>
  extends
    BoundFieldProps<T>,
    FieldLoadingProps,
    Omit<TaggedTextInputProps, 'value' | 'defaultValue' | 'fieldValue'> {
  /** The field's starting value, as text; absent is the empty text. */
  defaultValue?: unknown;
}

function BoundTaggedInput<T extends FieldValues>(props: ControlledTaggedInputProps<T>) {
  const {text, bound, rest} = useTextFieldBinding<T, ControlledTaggedInputProps<T>>(
    props,
    fieldText(props.defaultValue),
  );
  return <TaggedTextInput {...rest} {...bound} value={text} />;
}

/**
 * `TaggedTextInput` bound to a form field that holds its text: a change writes the field first,
 * then calls the caller's `onChangeText` with the same text.
 *
 * <ControlledTaggedInput control={control} name="note" label={t('order.note')} />
 */
export const ControlledTaggedInput = withFieldLoading(BoundTaggedInput) as typeof BoundTaggedInput;
