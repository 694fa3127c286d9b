import {useMemo} from 'react';
import type {FieldValues} from 'react-hook-form';

import {useTranslation} from '@/services';
import {ControlledSegment} from '@/ui/form/ControlledSegment';

import {segmentOptionsOf, type SegmentType} from './segmentTypes';

type ControlledSegmentProps<T extends FieldValues> = Parameters<typeof ControlledSegment<T>>[0];

export interface ControlledTypedSegmentProps<T extends FieldValues> extends Omit<
  ControlledSegmentProps<T>,
  'options'
> {
  /** Which options to offer: one of `SEGMENT_TYPE`. */
  type: SegmentType | string;
}

/**
 * A form-bound segment whose options follow its type; everything else goes to `ControlledSegment`.
 *
 * <ControlledTypedSegment type={SEGMENT_TYPE.GENDER} control={control}
 *   name="prescription.patient.gender" itemPerRow={2} label={t('create.gender')} />
 */
export function ControlledTypedSegment<T extends FieldValues>({
  type,
  ...rest
}: ControlledTypedSegmentProps<T>) {
  const {translate} = useTranslation();
  const options = useMemo(() => segmentOptionsOf(type, translate), [type, translate]);
  return <ControlledSegment<T> {...rest} options={options} />;
}
