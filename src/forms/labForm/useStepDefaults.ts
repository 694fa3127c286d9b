import {useEffect, useEffectEvent} from 'react';
import type {FieldValues, UseFormResetField} from 'react-hook-form';

/**
 * Puts each field of a step back to its stored answer whenever the step comes on screen. The
 * stepper's form remembers the first default a field had, so without this a step visited again
 * would show the answers as they were when the stepper started instead of the stored ones.
 *
 * useStepDefaults(resetField, {'prescription.template': stored.template});
 */
export function useStepDefaults<T extends FieldValues>(
  resetField: UseFormResetField<T>,
  defaults: Readonly<Record<string, unknown>>,
) {
  const apply = useEffectEvent(() => {
    for (const [name, value] of Object.entries(defaults)) {
      resetField(name as Parameters<UseFormResetField<T>>[0], {defaultValue: value as never});
    }
  });
  useEffect(() => {
    apply();
  }, []);
}
