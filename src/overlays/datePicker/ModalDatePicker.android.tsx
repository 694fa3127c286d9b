import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import {useEffect, useEffectEvent} from 'react';

import {validDate, type ModalDatePickerProps} from './ModalDatePicker.types';

/**
 * The phone's modal date picker (Android): the platform's own dialog, opened while shown. It
 * draws nothing in the view tree; the dialog brings its own buttons.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  const {isVisible} = props;
  const confirm = useEffectEvent((date: Date) => props.onConfirm?.(date));
  const cancel = useEffectEvent(() => props.onCancel?.());
  const settings = useEffectEvent(() => props);

  useEffect(() => {
    if (!isVisible) return;
    const {date, mode = 'date', display, minimumDate, maximumDate} = settings();
    // The dialog asks for one part at a time; a date and time choice starts with the date.
    const part = mode === 'time' ? 'time' : 'date';
    DateTimePickerAndroid.open({
      value: validDate(date),
      mode: part,
      display: display as AndroidNativeProps['display'],
      minimumDate,
      maximumDate,
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen instanceof Date) confirm(chosen);
        else cancel();
      },
    });
    return () => {
      // Hidden from outside while the dialog is up: take it down too.
      Promise.resolve(DateTimePickerAndroid.dismiss(part)).catch(() => undefined);
    };
  }, [isVisible]);

  return null;
}
