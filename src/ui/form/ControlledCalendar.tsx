import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';
import {View} from 'react-native';

import type {CalendarProps} from '../date/Calendar';
import {fieldDate} from './fieldValue';
import {lazyComponent} from '../lazyComponent';
import type {BoundFieldProps} from './useFieldBinding';
import {useValueFieldBinding} from './useValueFieldBinding';
import type {FieldLoadingProps} from './withFieldLoading';

// The month view's library (with lodash and a list engine) is fetched apart, so that only the
// screens that draw a calendar load it; its fetch starts as soon as such a screen's code is in.
const MONTH_HEIGHT = 360;
const MonthPlaceholder = () => <View style={{height: MONTH_HEIGHT}} />;
const Calendar = lazyComponent<CalendarProps>(
  () => import('../date/Calendar').then(m => m.Calendar),
  MonthPlaceholder,
);
void Calendar.preload();

export interface ControlledCalendarProps<T extends FieldValues>
  extends BoundFieldProps<T>, FieldLoadingProps, Omit<CalendarProps, 'value'> {
  /** The field's starting date. Default "", which marks no day. */
  defaultValue?: Date | '';
}

// `isLoading` is accepted like the other bound fields; the calendar draws as usual.
function ControlledCalendarImpl<T extends FieldValues>(props: ControlledCalendarProps<T>) {
  const {value, bound, rest} = useValueFieldBinding<T, ControlledCalendarProps<T>>(
    props,
    props.defaultValue ?? '',
  );
  return <Calendar {...rest} {...bound} value={fieldDate(value)} />;
}

/**
 * `Calendar` bound to a form field holding the chosen date. A tap writes the date, then tells
 * `onChange`.
 *
 * <ControlledCalendar control={control} name="order.required_date" minDate={today} testID="photo-calendar" />
 */
export const ControlledCalendar = memo(ControlledCalendarImpl) as typeof ControlledCalendarImpl;
