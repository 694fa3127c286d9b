import {memo} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import {AutoComplete, type AutoCompleteProps} from './AutoComplete';
import {fieldText} from './fieldValue';

export interface ControlledAutoCompleteProps<T extends FieldValues, Item> extends Omit<
  AutoCompleteProps<Item>,
  'value'
> {
  /** The form's control. */
  control: Control<T>;
  /** The form field, dotted for nested records. */
  name: FieldPath<T>;
  /** The field's starting text; empty without it. */
  defaultValue?: string;
}

function ControlledAutoCompleteImpl<T extends FieldValues, Item>({
  control,
  name,
  defaultValue,
  onChangeText,
  onBlur,
  ...rest
}: ControlledAutoCompleteProps<T, Item>) {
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
    <AutoComplete<Item>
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
 * `AutoComplete` bound to a form field holding the typed text. A picked row's own writes into the
 * form (a reference number, say) stay: picking only closes the list.
 *
 * <ControlledAutoComplete control={control} name="patient.ref" data={results} onSearch={search}
 *   showDropdownOnType renderItem={row} />
 */
export const ControlledAutoComplete = memo(
  ControlledAutoCompleteImpl,
) as typeof ControlledAutoCompleteImpl;
