import {StyleSheet} from 'react-native';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {answerText} from '@/forms/labForm/answerText';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown, ControlledInput} from '@/ui';
import {hp} from '@/ui/theme';

import {continueStep} from '../selvaneContinue';
import type {SelvaneStepProps} from '../selvaneStepTypes';

const PRIORITY = 'prescription.order_priority';
const LAB_NOTES = 'prescription.lab_notes';
export const ORDER_PRIORITIES: readonly string[] = Object.freeze(['Regular', 'Urgent']);

/**
 * Step 5: the order's priority and a message for the lab. The priority starts as stored: a new
 * prescription holds "Regular", a record that came with an empty one starts empty.
 */
export function SelvaneAdditionalInformationStep(props: SelvaneStepProps) {
  const {prescription, control, resetField, goPrevious, goToStep, indicator} = props;
  const {translate: t} = useTranslation();
  const defaults = {
    [PRIORITY]: answerText(prescription.order_priority),
    [LAB_NOTES]: answerText(prescription.lab_notes),
  };
  useStepDefaults(resetField, defaults);

  return (
    <LabFormStepPage
      title={t('selvane.additionalInformation.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => continueStep(props)}
    >
      <ControlledDropdown
        control={control}
        name={PRIORITY}
        outline
        testID="selvane-order-priority"
        label={t('selvane.additionalInformation.orderPriority')}
        placeholder={t('selvane.additionalInformation.orderPriority')}
        options={ORDER_PRIORITIES}
        defaultValue={defaults[PRIORITY] as never}
        style={styles.field}
      />
      <ControlledInput
        control={control}
        name={LAB_NOTES}
        outline
        multiline
        testID="selvane-lab-notes"
        label={t('selvane.additionalInformation.messageForLab')}
        placeholder={t('selvane.additionalInformation.messageForLab')}
        defaultValue={defaults[LAB_NOTES]}
        style={styles.field}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
