import {memo, useImperativeHandle, useRef, useState, type Ref} from 'react';
import type {TextInput} from 'react-native';

import {fieldText} from '../form/fieldValue';
import {TextField, type TextFieldProps} from './TextField';

/** What a reference to `Input` gives. */
export interface InputHandle {
  /** Empties the shown text; later typing starts from nothing. */
  clear: () => void;
  /** Puts the cursor in the field (a form moves the focus to a field at fault this way). */
  focus: () => void;
}

export interface InputProps extends Omit<
  TextFieldProps,
  'value' | 'fieldValue' | 'ref' | 'defaultValue'
> {
  /** The text shown; whenever it changes the field shows the new text, whatever was typed. */
  defaultValue?: string;
  /** Accepted for callers that pass their form along; `Input` itself binds to no form. */
  control?: unknown;
  /** Gives `clear()` and `focus()`. */
  ref?: Ref<InputHandle>;
}

/**
 * The kit's one-line or multi-line text field (the kit text field in plain mode). Its text
 * follows `defaultValue`, so a caller can rewrite or empty it.
 *
 * <Input outline placeholder={t('search.placeholder')} defaultValue={query} onChangeText={setQuery} />
 */
export const Input = memo(function Input({
  defaultValue,
  onChangeText,
  control: _control,
  ref,
  ...rest
}: InputProps) {
  const [text, setText] = useState(() => fieldText(defaultValue));
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setText(fieldText(defaultValue));
  }

  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({clear: () => setText(''), focus: () => field.current?.focus()}),
    [],
  );

  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return <TextField {...rest} ref={field} fieldValue={text} onChangeText={handleChange} />;
});
