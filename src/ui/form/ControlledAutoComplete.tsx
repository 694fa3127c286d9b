import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {AutoComplete, type AutoCompleteProps} from '../input/AutoComplete';
import type {BoundFieldProps} from './useFieldBinding';
import {useTextFieldBinding} from './useTextFieldBinding';

export interface ControlledAutoCompleteProps<T extends FieldValues, Item>
  extends BoundFieldProps<T>, Omit<AutoCompleteProps<Item>, 'value' | 'control'> {
  /** The field's starting text; empty without it. */
  defaultValue?: string;
}

function ControlledAutoCompleteImpl<T extends FieldValues, Item>(
  props: ControlledAutoCompleteProps<T, Item>,
) {
  const {text, bound, rest} = useTextFieldBinding<T, ControlledAutoCompleteProps<T, Item>>(
    props,
    props.defaultValue ?? '',
  );
  return <AutoComplete<Item> {...rest} {...bound} value={text} />;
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
