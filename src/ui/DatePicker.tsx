import type {Dayjs} from 'dayjs';
import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

export interface DatePickerProps {
  /** Root id; parts "-label", "-picker", "-error". Default "datepicker". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the field. */
  label?: string;
  /** Message under the field; also gives the field row the error border. */
  error?: string;
  /** The date shown: a date text, a date or a date of the date library. */
  value?: string | Date | Dayjs;
  /** Told the field's text after every key and after every pick. */
  onChange?: (text: string) => void;
  /** Shown while the field is empty. Default "MM/DD/YYYY". */
  placeholder?: string;
  /** How a held date is written, on screen and to `onChange`. Default "MM/DD/YYYY". */
  format?: string;
}

/**
 * A typed month/day/year field with a calendar dialog. Stands in until the control is built: it
 * draws a marker with its name and id.
 *
 * <DatePicker label={t('order.requiredDate')} value={date} onChange={setDateText} />
 */
export const DatePicker = memo(function DatePicker({testID, style}: DatePickerProps) {
  return <StandIn name="DatePicker" testID={rootId(testID, 'datepicker')} style={style} />;
});
