import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {selectDefaultData} from '@/store/form';

import {useStartingValues} from './useStartingValues';

/** A step's starting values, from its stored prescription and the form's default data. */
export type DefaultDataStarts = (
  prescription: unknown,
  defaultData: unknown,
) => Readonly<Record<string, unknown>>;

/**
 * The set-up of a step whose fields start from the form's default data: reads the default data
 * and opens the fields on `startsOf` (a module-level rule, so the starts change only with the
 * prescription or the default data), taking late defaults as `useStartingValues` does.
 *
 * const {defaultData, starts} = useDefaultDataStarts(step, accommodationStarts, GROUPS);
 */
export function useDefaultDataStarts(
  step: Pick<LabFormStepProps, 'prescription' | 'resetField' | 'getValues' | 'getFieldState'>,
  startsOf: DefaultDataStarts,
  together?: readonly (readonly string[])[],
) {
  const defaultData: unknown = useSelector(selectDefaultData);
  const {prescription} = step;
  const starts = useStartingValues(
    step,
    useMemo(() => startsOf(prescription, defaultData), [startsOf, prescription, defaultData]),
    together,
  );
  return {defaultData, starts};
}
