import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import {answerText} from '@/forms/labForm/answerText';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';

import {ADDITIONAL_INFORMATION_FIELDS, LAB_NOTES, ORDER_PRIORITY} from '../selvaneStepFields';
import type {SelvaneStepProps} from '../selvaneStepTypes';

/**
 * Step 5: the order's priority and a message for the lab. The priority starts as stored: a new
 * prescription holds "Regular", a record that came with an empty one starts empty.
 */
export function SelvaneAdditionalInformationStep(props: SelvaneStepProps) {
  const {prescription, control, resetField} = props;
  const {translate: t} = useTranslation();
  const defaults = {
    [ORDER_PRIORITY]: answerText(prescription.order_priority),
    [LAB_NOTES]: answerText(prescription.lab_notes),
  };
  useStepDefaults(resetField, defaults);

  return (
    <LabFormAnswerPage step={props} title={t('selvane.additionalInformation.title')}>
      <LabFormFields
        control={control}
        fields={ADDITIONAL_INFORMATION_FIELDS}
        starts={defaults}
        look="titled"
      />
    </LabFormAnswerPage>
  );
}
