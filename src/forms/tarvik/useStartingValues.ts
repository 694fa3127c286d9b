import {useEffect, useRef, useState} from 'react';
import type {
  FieldValues,
  Path,
  UseFormGetValues,
  UseFormResetField,
  UseFormWatch,
} from 'react-hook-form';

import {useStepDefaults} from '@/forms/labForm/useStepDefaults';

import {lateStartingValues} from './startingValue';

const NO_GROUPS: readonly (readonly string[])[] = [];

export interface StartingValuesForm<T extends FieldValues> {
  resetField: UseFormResetField<T>;
  watch: UseFormWatch<T>;
  getValues: UseFormGetValues<T>;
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
  {resetField, watch, getValues}: StartingValuesForm<T>,
  starts: Readonly<Record<string, unknown>>,
  together: readonly (readonly string[])[] = NO_GROUPS,
): Readonly<Record<string, unknown>> {
  useStepDefaults(resetField, starts);
  // The start each field was given last, which the step's fields also fall back on.
  const [applied, setApplied] = useState(starts);
  const latest = useRef({starts, applied: starts});
  const changed = useRef(new Set<string>());

  // Only a field's own control reports a "change"; resets and the step's own writes do not.
  useEffect(() => {
    const subscription = watch((_values, {name, type}) => {
      if (type === 'change' && name) changed.current.add(name);
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  useEffect(() => {
    if (latest.current.starts === starts) return;
    const given = latest.current.applied;
    const current = Object.fromEntries(
      Object.keys(starts).map(name => [name, getValues(name as Path<T>) as unknown]),
    );
    const late = lateStartingValues(given, starts, current, changed.current, together);
    const next = {...given, ...late};
    latest.current = {starts, applied: next};
    for (const [name, value] of Object.entries(late)) {
      resetField(name as Path<T>, {defaultValue: value as never});
    }
    setApplied(next);
  }, [getValues, resetField, starts, together]);

  return applied;
}
