import {fieldNames, fieldStarts, type FieldRow} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';

import {stepAnswers} from '../kestrinStepAnswers';
import {KestrinStepPage} from './KestrinStepPage';

export interface KestrinAnswerStepProps extends LabFormStepProps {
  store: (action: ReturnType<typeof stepStoreAction>) => void;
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
export function KestrinAnswerStep({
  prescription,
  prescriptionIndex,
  control,
  resetField,
  goNext,
  goPrevious,
  goToStep,
  indicator,
  store,
  titleKey,
  fields,
}: KestrinAnswerStepProps) {
  const {translate: t} = useTranslation();
  const names = fieldNames(fields);
  const starts = fieldStarts(fields, prescription);
  useStepDefaults(resetField, starts);
  return (
    <KestrinStepPage
      title={t(titleKey)}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc =>
          store(stepStoreAction(prescription, stepAnswers(acc, names), prescriptionIndex)),
        )
      }
    >
      <LabFormFields control={control} fields={fields} starts={starts} look="outlined" />
    </KestrinStepPage>
  );
}
