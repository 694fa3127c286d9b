import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useWatch} from 'react-hook-form';

import {LabFormAnswerPage} from '@/forms/labForm/LabFormAnswerPage';
import {fieldNames} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {Checkbox} from '@/ui/choice/Checkbox';
import {Dropdown} from '@/ui/choice/Dropdown';
import {hp} from '@/ui/theme';

import {SECTIONS, type SectionType} from '../sectionType';
import type {SelvaneSupportReleaseStepProps} from '../selvaneStepTypes';
import {
  copiedFromLeft,
  diagramValues,
  emptiedRightFoot,
  footNames,
  footStarts,
  materialName,
  showsGlueApplication,
  showsWedgeMeasurement,
} from '../supportReleaseRules';
import {supportReleaseRows} from '../supportReleaseRows';
import {FootDiagram} from './FootDiagram';

const LABELS = 'selvane.supportReleaseSpecification';

const isSection = (choice: unknown): choice is SectionType =>
  SECTIONS.includes(choice as SectionType);

/**
 * Steps 3 and 4: one foot's materials and its 25 support and release measurements, one section
 * of the sole at a time, shown on the foot diagram as they are picked. On the right foot the
 * left foot's stored materials can be copied first.
 */
export function SelvaneSupportReleaseStep(props: SelvaneSupportReleaseStepProps) {
  const {isLeft, prescription, control, resetField, setValue, clearErrors} = props;
  const {translate: t} = useTranslation();
  const {word} = footNames(isLeft);
  const testID = (suffix: string) => `selvane-${word}-${suffix}`;
  const rows = useMemo(() => supportReleaseRows(isLeft), [isLeft]);
  const starts = useMemo(() => footStarts(prescription, isLeft), [prescription, isLeft]);
  useStepDefaults(resetField, starts);

  // Neither is stored: both start empty each time the step is shown.
  const [section, setSection] = useState<SectionType | ''>('');
  const [copied, setCopied] = useState(false);

  const wedge = useWatch({control, name: materialName(isLeft, 'wedge')});
  const cover = useWatch({control, name: materialName(isLeft, 'cover_material')});
  const measurements = useWatch({
    control,
    name: fieldNames(rows.measurements),
  });

  const copyFromLeft = (checked: boolean) => {
    setCopied(checked);
    const values = checked ? copiedFromLeft(prescription) : emptiedRightFoot();
    for (const [name, value] of Object.entries(values)) setValue(name, value, {shouldDirty: true});
    // A copied answer answers the message a failed Continue left under its field.
    if (checked) clearErrors(Object.keys(values).filter(name => values[name] !== ''));
  };

  const rowProps = {
    control,
    starts,
    shown: {
      wedge_measurement: showsWedgeMeasurement(wedge),
      glue_application: showsGlueApplication(cover),
      ...(section === '' ? {} : {[section]: true}),
    },
    look: 'titled' as const,
    keepHidden: true,
  };

  return (
    <LabFormAnswerPage step={props} title={t(`${LABELS}.title`)}>
      {isLeft ? null : (
        <Checkbox
          label={t(`${LABELS}.copyFromLeft`)}
          value={copied}
          onCheck={copyFromLeft}
          style={styles.field}
        />
      )}
      <LabFormFields {...rowProps} fields={rows.materials} />
      <View style={styles.diagram}>
        <FootDiagram isLeft={isLeft} section={section} {...diagramValues(measurements)} />
      </View>
      <Dropdown
        testID={testID('section')}
        outline
        label={t(`${LABELS}.section`)}
        placeholder={t(`${LABELS}.section`)}
        options={SECTIONS}
        value={section}
        onChange={choice => setSection(isSection(choice) ? choice : '')}
        style={styles.field}
      />
      <LabFormFields {...rowProps} fields={rows.measurements} />
    </LabFormAnswerPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
  diagram: {alignItems: 'center', marginVertical: hp(12)},
});
