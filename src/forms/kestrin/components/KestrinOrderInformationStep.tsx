import {answerText} from '@/forms/labForm/answerText';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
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
import {KestrinStepPage} from './KestrinStepPage';

export interface KestrinOrderInformationStepProps extends LabFormStepProps {
  /** Stores a step's answers (the screen's dispatch). */
  store: (action: ReturnType<typeof stepStoreAction>) => void;
  /** Leaves the form (the header's back on the first step). */
  onLeave: () => void;
}

/** Step 1: the prescription date, the order type, additional requests and children's outgrowth. */
export function KestrinOrderInformationStep({
  prescription,
  prescriptionDate,
  prescriptionIndex,
  control,
  resetField,
  goNext,
  goToStep,
  indicator,
  store,
  onLeave,
}: KestrinOrderInformationStepProps) {
  const {translate: t} = useTranslation();
  const orderType = asRecord(prescription.order_type);
  const defaults = {
    [PRESCRIPTION_DATE]: prescriptionDateText(prescriptionDate),
    [PRODUCT_DETAIL]: answerText(orderType.product_detail),
    [SPECIAL_REQUEST]: Array.isArray(orderType.special_request) ? orderType.special_request : [],
    [CHILDREN_OUTGROWTH]: answerText(orderType.children_outgrowth),
  };
  useStepDefaults(resetField, defaults);
  return (
    <KestrinStepPage
      title={t('kestrin.orderInformation')}
      onBack={onLeave}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() =>
        goNext(acc =>
          store(
            stepStoreAction(
              prescription,
              stepAnswers(acc, ['prescription.order_type']),
              prescriptionIndex,
            ),
          ),
        )
      }
    >
      <LabFormFields
        control={control}
        fields={ORDER_INFORMATION_FIELDS}
        starts={defaults}
        look="outlined"
      />
    </KestrinStepPage>
  );
}
