import {StyleSheet} from 'react-native';

import {answerText} from '@/forms/labForm/answerText';
import type {LabFormStepProps} from '@/forms/labForm/labFormTypes';
import {stepStoreAction} from '@/forms/labForm/stepStore';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledInput, ControlledSegment, type OptionEntry} from '@/ui';
import {hp} from '@/ui/theme';

import {asRecord} from '@/core/utils';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';

import {
  CHILDREN_OUTGROWTH_OPTIONS,
  PRODUCT_DETAIL_OPTIONS,
  SPECIAL_REQUEST_OPTIONS,
  prescriptionDateText,
} from '../kestrinOrderInformationRules';
import {stepAnswers} from '../kestrinStepAnswers';

const PRODUCT_DETAIL = 'prescription.order_type.product_detail';
const SPECIAL_REQUEST = 'prescription.order_type.special_request';
const CHILDREN_OUTGROWTH = 'prescription.order_type.children_outgrowth';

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
    prescription_date: prescriptionDateText(prescriptionDate),
    [PRODUCT_DETAIL]: answerText(orderType.product_detail),
    [SPECIAL_REQUEST]: Array.isArray(orderType.special_request) ? orderType.special_request : [],
    [CHILDREN_OUTGROWTH]: answerText(orderType.children_outgrowth),
  };
  useStepDefaults(resetField, defaults);
  return (
    <LabFormStepPage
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
      <ControlledInput
        control={control}
        name="prescription_date"
        outline
        disabled
        testID="kestrin-date"
        label={t('kestrin.prescriptionDate')}
        defaultValue={defaults.prescription_date}
        style={styles.field}
      />
      <ControlledSegment
        control={control}
        name={PRODUCT_DETAIL}
        testID="kestrin-order-type"
        label={t('kestrin.orderType')}
        options={PRODUCT_DETAIL_OPTIONS as OptionEntry[]}
        defaultValue={defaults[PRODUCT_DETAIL]}
        style={styles.field}
      />
      <ControlledSegment
        control={control}
        name={SPECIAL_REQUEST}
        testID="kestrin-order-type"
        multiple
        label={t('kestrin.additionalRequest')}
        options={SPECIAL_REQUEST_OPTIONS as OptionEntry[]}
        itemStyle={styles.tallOption}
        defaultValue={defaults[SPECIAL_REQUEST]}
        style={styles.field}
      />
      <ControlledSegment
        control={control}
        name={CHILDREN_OUTGROWTH}
        testID="kestrin-order-type"
        label={t('kestrin.childrensOutgrowth')}
        options={CHILDREN_OUTGROWTH_OPTIONS as OptionEntry[]}
        defaultValue={defaults[CHILDREN_OUTGROWTH]}
        style={styles.field}
      />
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
  // The additional requests have longer labels.
  tallOption: {height: hp(60)},
});
