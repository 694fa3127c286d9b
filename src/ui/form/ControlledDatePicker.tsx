import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {DatePicker, type DatePickerProps} from '../date/DatePicker';
import {fieldDate} from './fieldValue';
import type {BoundFieldProps} from './useFieldBinding';
import {useValueFieldBinding} from './useValueFieldBinding';
import type {FieldLoadingProps} from './withFieldLoading';

export interface ControlledDatePickerProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps, Omit<DatePickerProps, 'value'> {
  /** The field's starting text. Default "". */
  defaultValue?: string;
}

// `isLoading` is accepted like the other bound fields; the date field draws as usual.
function ControlledDatePickerImpl<T extends FieldValues>(props: ControlledDatePickerProps<T>) {
  const {value, bound, rest} = useValueFieldBinding<T, ControlledDatePickerProps<T>>(
    props,
    props.defaultValue ?? '',
  );
  return <DatePicker {...rest} {...bound} value={fieldDate(value)} />;
}

/**
 * `DatePicker` bound to a form field holding the field's text exactly as reported, partial
 * texts included. Each report writes the field, then tells `onChange`.
 *
 * <ControlledDatePicker control={control} name="patient.dob" testID="quick-save-dob" label={t('create.dob')} />
 */
export const ControlledDatePicker = memo(
  ControlledDatePickerImpl,
) as typeof ControlledDatePickerImpl;
