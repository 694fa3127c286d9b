import {asRecord} from '@/core/utils';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import {answerText} from '@/forms/labForm/answerText';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {SHOE_SIZE_FIELD, SHOE_SIZE_UNIT_FIELD} from '@/forms/labForm/patientRows';
import {shoeSizeOption} from '@/forms/labForm/shoeSizes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';

import {EVA_MATERIAL, SHOE_TYPE, orthoticsSpecificationFields} from '../selvaneStepFields';
import type {SelvaneStepProps} from '../selvaneStepTypes';

/**
 * Step 2: the shoe the insoles are made for and the shell's material. The sizes offered follow
 * the unit chosen, and choosing a unit empties the size, so no size of another unit is sent.
 */
export function SelvaneOrthoticsSpecificationStep(props: SelvaneStepProps) {
  const {prescription, control, resetField, setValue, watch} = props;
  const {translate: t} = useTranslation();
  const patient = asRecord(prescription.patient);
  const defaults: Record<string, unknown> = {
    [SHOE_TYPE]: answerText(patient.shoe_type),
    [SHOE_SIZE_UNIT_FIELD]: answerText(patient.shoe_size_unit),
    [SHOE_SIZE_FIELD]: shoeSizeOption(patient.shoe_size_unit, patient.shoe_size),
    [EVA_MATERIAL]: answerText(prescription.eva_material),
  };
  useStepDefaults(resetField, defaults);
  const unit: unknown = watch(SHOE_SIZE_UNIT_FIELD) ?? defaults[SHOE_SIZE_UNIT_FIELD];

  return (
    <LabFormAnswerPage step={props} title={t('selvane.orthoticsSpecification.title')}>
      <LabFormFields
        control={control}
        fields={orthoticsSpecificationFields(unit)}
        starts={defaults}
        onChange={name => {
          if (name === SHOE_SIZE_UNIT_FIELD) setValue(SHOE_SIZE_FIELD, '');
        }}
        look="titled"
      />
    </LabFormAnswerPage>
  );
}
