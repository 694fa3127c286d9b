import {StyleSheet} from 'react-native';

import {answerText} from '@/forms/labForm/answerText';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledDropdown} from '@/ui';
import {hp} from '@/ui/theme';

import {asRecord} from '@/core/utils';

import {continueStep} from '../selvaneContinue';
import type {SelvaneSupportReleaseStepProps} from '../selvaneStepTypes';
import {SelvaneStepPage} from './SelvaneStepPage';

// A first version with the three required materials only; the foot's other fields, the
// section chooser and the diagram come with the full step.
const REQUIRED: readonly {key: string; suffix: string; label: string; options: string[]}[] = [
  {
    key: 'material_thickness',
    suffix: 'material-thickness',
    label: 'materialThickness',
    options: Array.from({length: 10}, (_, i) => String(i + 1)),
  },
  {
    key: 'cushioning_material',
    suffix: 'cushioning-material',
    label: 'cushioningMaterial',
    options: ['None', 'Lumafoam 2mm', 'Lumafoam 3mm', 'Lumafoam 5mm', 'Lumafoam 10mm'],
  },
  {
    key: 'cover_material',
    suffix: 'cover-material',
    label: 'coverMaterial',
    options: ['None', 'Alcantara', 'PU Leather'],
  },
];

/** Steps 3 and 4: one foot's support and release specification. */
export function SelvaneSupportReleaseStep(props: SelvaneSupportReleaseStepProps) {
  const {isLeft, prescription, control, resetField, goPrevious, goToStep, indicator} = props;
  const {translate: t} = useTranslation();
  const foot = isLeft ? 'left_foot' : 'right_foot';
  const word = isLeft ? 'leftfoot' : 'rightfoot';
  const stored = asRecord(prescription[foot]);
  const defaults = Object.fromEntries(
    REQUIRED.map(field => [`prescription.${foot}.${field.key}`, answerText(stored[field.key])]),
  );
  useStepDefaults(resetField, defaults);

  return (
    <SelvaneStepPage
      title={t('selvane.supportReleaseSpecification.title')}
      onBack={goPrevious}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={() => continueStep(props)}
    >
      {REQUIRED.map(field => {
        const label = t(`selvane.supportReleaseSpecification.${field.label}`);
        const name = `prescription.${foot}.${field.key}`;
        return (
          <ControlledDropdown
            key={field.key}
            control={control}
            name={name}
            outline
            testID={`selvane-${word}-${field.suffix}`}
            label={label}
            placeholder={label}
            options={field.options}
            defaultValue={defaults[name] as never}
            style={styles.field}
          />
        );
      })}
    </SelvaneStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
