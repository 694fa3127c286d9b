import {useEffect, useRef, useState} from 'react';
import type {
  FieldValues,
  Path,
  UseFormGetFieldState,
  UseFormGetValues,
  UseFormResetField,
} from 'react-hook-form';

import {useStepDefaults} from '@/forms/labForm/useStepDefaults';

import {lateStartingValues} from './startingValue';

const NO_GROUPS: readonly (readonly string[])[] = [];

export interface StartingValuesForm<T extends FieldValues> {
  resetField: UseFormResetField<T>;
  getValues: UseFormGetValues<T>;
  getFieldState: UseFormGetFieldState<T>;
}

/**
 * Opens a step's fields on their starting values, and keeps them on their starting values while
 * the user leaves them alone: when the starts change later (default data that arrives after the
 * step is shown), every field the user has not changed takes its new start; a changed field
 * keeps what the user chose (with the fields of its group in `together`). Returns the start each
 * field was given, for the fields to fall back on.
 *
 * const starts = useStartingValues(form, modificationStarts(prescription, device));
 */
export function useStartingValues<T extends FieldValues>(
  {resetField, getValues, getFieldState}: StartingValuesForm<T>,
  starts: Readonly<Record<string, unknown>>,
  together: readonly (readonly string[])[] = NO_GROUPS,
): Readonly<Record<string, unknown>> {
  useStepDefaults(resetField, starts);
  // The start each field was given last, which the step's fields also fall back on.
  const [applied, setApplied] = useState(starts);
  const latest = useRef({starts, applied: starts});

  // Read only when the starts change, so typing re-draws nothing more than before.
  useEffect(() => {
    if (latest.current.starts === starts) return;
    const given = latest.current.applied;
    const names = Object.keys(starts) as Path<T>[];
    const current = Object.fromEntries(names.map(name => [name, getValues(name) as unknown]));
    const touched = new Set<string>(names.filter(name => getFieldState(name).isTouched));
    const late = lateStartingValues(given, starts, current, touched, together);
    if (Object.keys(late).length === 0) {
      latest.current = {starts, applied: given};
      return;
    }
    const next = {...given, ...late};
    latest.current = {starts, applied: next};
    for (const [name, value] of Object.entries(late)) {
      resetField(name as Path<T>, {defaultValue: value as never});
    }
    setApplied(next);
  }, [getFieldState, getValues, resetField, starts, together]);

  return applied;
}
