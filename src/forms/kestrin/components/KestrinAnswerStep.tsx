import {fieldNames, fieldStarts, type FieldRow} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';

import {stepAnswers} from '../kestrinStepAnswers';

export interface KestrinAnswerStepProps extends LabFormAnswerStepProps {
  /** The step's title key. */
  titleKey: string;
  fields: readonly FieldRow[];
}

/** What a step built on `KestrinAnswerStep` is drawn with. */
export type KestrinChoiceStepProps = Omit<KestrinAnswerStepProps, 'titleKey' | 'fields'>;

/**
 * A step made of choices only: its fields start from the stored answers each time it is shown,
 * and Continue stores what the step's rules accepted.
 */
export function KestrinAnswerStep({titleKey, fields, ...step}: KestrinAnswerStepProps) {
  const {prescription, control, resetField} = step;
  const {translate: t} = useTranslation();
  const names = fieldNames(fields);
  const starts = fieldStarts(fields, prescription);
  useStepDefaults(resetField, starts);
  return (
    <LabFormAnswerPage step={step} title={t(titleKey)} answers={acc => stepAnswers(acc, names)}>
      <LabFormFields control={control} fields={fields} starts={starts} look="outlined" />
    </LabFormAnswerPage>
  );
}
