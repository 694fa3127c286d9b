import {memo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {fieldSelection} from './fieldValue';
import {Segment, type SegmentProps, type SegmentValue} from '../choice/Segment';
import type {BoundFieldProps} from './useFieldBinding';
import {useValueFieldBinding} from './useValueFieldBinding';

export interface ControlledSegmentProps<T extends FieldValues>
  extends BoundFieldProps<T>, Omit<SegmentProps, 'value'> {
  /** The field's starting selection. Default "" (an empty list when `multiple`). */
  defaultValue?: SegmentValue;
}

function ControlledSegmentImpl<T extends FieldValues>(props: ControlledSegmentProps<T>) {
  const {value, bound, rest} = useValueFieldBinding<T, ControlledSegmentProps<T>>(
    props,
    props.defaultValue ?? (props.multiple ? [] : ''),
  );
  return <Segment {...rest} {...bound} value={fieldSelection(value)} />;
}

/**
 * `Segment` bound to a form field holding the selection (a list when `multiple`). A press writes
 * the selection, then tells `onChange` the selection and the press's extra argument.
 *
 * <ControlledSegment control={control} name="prescription.side" options={SIDES} label={t('order.side')} />
 */
export const ControlledSegment = memo(ControlledSegmentImpl) as typeof ControlledSegmentImpl;
