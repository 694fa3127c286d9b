/*
 * Shows the order's opening questions, building its page directly instead of going through
 * KestrinAnswerStep. Starting values come from two places: the date from the separate
 * `prescriptionDate` prop, the rest from the stored `order_type`. One `defaults` object feeds both
 * the field reset and the drawn fields, so the two agree.
 */
import {answerText} from '@/forms/labForm/answerText';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';

import {asRecord} from '@/core/utils';

import {prescriptionDateText} from '../kestrinOrderInformationRules';
import {
  CHILDREN_OUTGROWTH,
  ORDER_INFORMATION_FIELDS,
  PRESCRIPTION_DATE,
  PRODUCT_DETAIL,
  SPECIAL_REQUEST,
} from '../kestrinStepFields';
import {stepAnswers} from '../kestrinStepAnswers';

export interface KestrinOrderInformationStepProps extends LabFormAnswerStepProps {
  /** Leaves the form (the header's back on the first step). */
  onLeave: () => void;
}

/** Step 1: the prescription date, the order type, additional requests and children's outgrowth. */
export function KestrinOrderInformationStep({onLeave, ...step}: KestrinOrderInformationStepProps) {
  const {prescription, prescriptionDate, control, resetField} = step;
  const {translate: t} = useTranslation();
  const orderType = asRecord(prescription.order_type);
  // A `special_request` that is not an array starts as nothing ticked, and a date that is missing
  // or unreadable starts as "".
  const defaults = {
    [PRESCRIPTION_DATE]: prescriptionDateText(prescriptionDate),
    [PRODUCT_DETAIL]: answerText(orderType.product_detail),
    [SPECIAL_REQUEST]: Array.isArray(orderType.special_request) ? orderType.special_request : [],
    [CHILDREN_OUTGROWTH]: answerText(orderType.children_outgrowth),
  };
  useStepDefaults(resetField, defaults);
  // Continue names only `prescription.order_type` to `stepAnswers`, so the prescription date is
  // not among the answers picked here.
  return (
    <LabFormAnswerPage
      step={step}
      title={t('kestrin.orderInformation')}
      onBack={onLeave}
      answers={acc => stepAnswers(acc, ['prescription.order_type'])}
    >
      <LabFormFields
        control={control}
        fields={ORDER_INFORMATION_FIELDS}
        starts={defaults}
        look="outlined"
      />
    </LabFormAnswerPage>
  );
}
