import {StyleSheet} from 'react-native';

import {asRecord} from '@/core/utils';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {answerText} from '@/forms/labForm/answerText';
import {SHOE_SIZE_UNITS, shoeSizeOption, shoeSizesOf} from '@/forms/labForm/shoeSizes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown} from '@/ui';
import {hp} from '@/ui/theme';

import {continueStep} from '../selvaneContinue';
import {EVA_MATERIALS, SHOE_TYPES} from '../selvaneOrthoticsRules';
import type {SelvaneStepProps} from '../selvaneStepTypes';

const SHOE_TYPE = 'prescription.patient.shoe_type';
const UNIT = 'prescription.patient.shoe_size_unit';
const SIZE = 'prescription.patient.shoe_size';
const EVA = 'prescription.eva_material';

/**
 * Step 2: the shoe the insoles are made for and the shell's material. The sizes offered follow
 * the unit chosen, and choosing a unit empties the size, so no size of another unit is sent.
 */
export function SelvaneOrthoticsSpecificationStep(props: SelvaneStepProps) {
  const {prescription, control, resetField, setValue, watch, goPrevious, goToStep, indicator} =
    props;
  const {translate: t} = useTranslation();
  const patient = asRecord(prescription.patient);
  const defaults: Record<string, unknown> = {
    [SHOE_TYPE]: answerText(patient.shoe_type),
    [UNIT]: answerText(patient.shoe_size_unit),
    [SIZE]: shoeSizeOption(patient.shoe_size_unit, patient.shoe_size),
    [EVA]: answerText(prescription.eva_material),
  };
  useStepDefaults(resetField, defaults);
  const unit: unknown = watch(UNIT) ?? defaults[UNIT];

  const field = (name: string, testID: string, label: string, options: readonly unknown[]) => (
    <ControlledDropdown
      control={control}
      name={name}
      outline
      testID={testID}
      label={label}
      placeholder={label}
      options={options as never}
      defaultValue={defaults[name] as never}
      onChange={name === UNIT ? () => setValue(SIZE, '') : undefined}
      style={styles.field}
    />
  );

  return (
    <LabFormStepPage
      title={t('selvane.orthoticsSpecification.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => continueStep(props)}
    >
      {field(
        SHOE_TYPE,
        'selvane-patient-shoe-type',
        t('selvane.orthoticsSpecification.shoeType'),
        SHOE_TYPES,
      )}
      {field(UNIT, 'selvane-patient-shoe-size-unit', t('create.unit'), SHOE_SIZE_UNITS)}
      {field(SIZE, 'selvane-patient-shoe-size', t('create.shoeSize'), shoeSizesOf(unit))}
      {field(
        EVA,
        'selvane-patient-eva-material',
        t('selvane.orthoticsSpecification.evaMaterial'),
        EVA_MATERIALS,
      )}
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
