import {useRef} from 'react';
import {StyleSheet} from 'react-native';

import type {JsonRecord} from '@/core/utils';
import {answerText} from '@/forms/labForm/answerText';
import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import type {LabFormAnswerStepProps} from '@/forms/labForm/labFormTypes';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {ControlledSegment} from '@/ui/form/ControlledSegment';
import type {SegmentItemArgs} from '@/ui/choice/Segment';
import {hp} from '@/ui/theme';

import {stepAnswers} from '../kestrinStepAnswers';
import {
  KESTRIN_TEMPLATES,
  KESTRIN_TEMPLATE_LABELS,
  KestrinTemplatePresets,
  templatePresetAnswers,
  type KestrinTemplate,
} from '../kestrinTemplates';
import {KestrinTemplateTile} from './KestrinTemplateTile';

const TEMPLATE = 'prescription.template';

/**
 * Step 3: the laboratory's standard template. A tapped tile's presets are held until Continue,
 * which writes them over the answers of the later steps (a visit without a tap writes none) and
 * lays them into the stepper's accumulated values too, so earlier answers of those steps held
 * there cannot come back over them.
 */
export function KestrinOrthoticsSpecificationStep(step: LabFormAnswerStepProps) {
  const {prescription, control, resetField, errors, layAccData} = step;
  const {translate: t} = useTranslation();
  // Lives only while the step is shown.
  const pending = useRef<JsonRecord | undefined>(undefined);
  const defaults = {[TEMPLATE]: answerText(prescription.template)};
  useStepDefaults(resetField, defaults);
  const hasError = errors.prescription !== undefined;

  const options = KESTRIN_TEMPLATES.map(value => ({
    label: t(KESTRIN_TEMPLATE_LABELS[value]),
    value,
  }));
  const renderTile = ({item, onSelect, selectedValue, index}: SegmentItemArgs) => {
    const value = (item as {value: KestrinTemplate}).value;
    return (
      <KestrinTemplateTile
        testID={`kestrin-template-option-${index}`}
        label={(item as {label: string}).label}
        presets={KestrinTemplatePresets[value]}
        selected={selectedValue === value}
        hasError={hasError}
        onPress={() => {
          pending.current = templatePresetAnswers(value);
          onSelect(value);
        }}
      />
    );
  };

  return (
    <LabFormAnswerPage
      step={step}
      title={t('kestrin.orthoticsSpecification.title')}
      answers={acc => stepAnswers(acc, [TEMPLATE])}
      extra={() => pending.current}
      onStored={presets => {
        if (presets) layAccData({prescription: presets});
      }}
    >
      <ControlledSegment
        control={control}
        name={TEMPLATE}
        testID="kestrin-template"
        label={t('kestrin.orthoticsSpecification.template')}
        options={options}
        defaultValue={defaults[TEMPLATE]}
        renderItem={renderTile}
        style={styles.field}
      />
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
});
