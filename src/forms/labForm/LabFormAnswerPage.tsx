import type {ReactNode} from 'react';

import type {JsonRecord} from '@/core/utils';
import type {StepRecord} from '@/ui/sections/stepperRules';

import type {LabFormAnswerStepProps} from './labFormTypes';
import {LabFormStepPage} from './LabFormStepPage';
import {stepStoreAction, type StepStoreRule} from './stepStore';

export interface LabFormAnswerPageProps {
  /** The step's own props: its prescription, the stepper's arguments and the screen's dispatch. */
  step: LabFormAnswerStepProps;
  /** The step's title, already translated. */
  title: string;
  /** The header's back arrow. Default the previous step. */
  onBack?: () => void;
  /** What of the stepper's accumulated values the step stores. Default all of them. */
  answers?: (acc: StepRecord) => StepRecord;
  /**
   * A record the step holds beside its fields (a drawn picture, a tapped card's presets), laid
   * over the answers; read on Continue.
   */
  extra?: () => Readonly<JsonRecord> | undefined;
  /** How the answers make the stored prescription. Default `stepStoreAction`. */
  storeRule?: StepStoreRule;
  /** Runs once the answers are stored, with the extra record laid over them. */
  onStored?: (extra: Readonly<JsonRecord> | undefined) => void;
  /** The step's fields. */
  children?: ReactNode;
}

/**
 * A step page whose Continue lets the stepper check the step and, when it passes, stores the
 * step's answers over the stored prescription at its index; then the stepper moves on.
 *
 * <LabFormAnswerPage step={props} title={t('kestrin.orderInformation')}
 *   answers={acc => stepAnswers(acc, ['prescription.order_type'])}>{fields}</LabFormAnswerPage>
 */
export function LabFormAnswerPage({
  step,
  title,
  onBack = step.goPrevious,
  answers = all,
  extra = none,
  storeRule = stepStoreAction,
  onStored,
  children,
}: LabFormAnswerPageProps) {
  const {prescription, prescriptionIndex, goNext, goToStep, indicator, store} = step;
  return (
    <LabFormStepPage
      title={title}
      onBack={onBack}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc => {
          const laid = extra();
          store(storeRule(prescription, answers(acc), prescriptionIndex, laid));
          onStored?.(laid);
        })
      }
    >
      {children}
    </LabFormStepPage>
  );
}

const all = (acc: StepRecord) => acc;
const none = () => undefined;
