import {useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useWatch} from 'react-hook-form';

import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useTranslation} from '@/services';
import {Checkbox, ControlledDropdown, ControlledSegment, Dropdown} from '@/ui';
import {hp} from '@/ui/theme';

import {SECTIONS, type SectionType} from '../sectionType';
import {continueStep} from '../selvaneContinue';
import type {SelvaneSupportReleaseStepProps} from '../selvaneStepTypes';
import {MATERIAL_FIELDS, MEASUREMENT_FIELDS} from '../supportReleaseFields';
import {
  copiedFromLeft,
  diagramValues,
  emptiedRightFoot,
  footNames,
  footStarts,
  materialName,
  measurementName,
  showsGlueApplication,
  showsWedgeMeasurement,
} from '../supportReleaseRules';
import {FootDiagram} from './FootDiagram';

const LABELS = 'selvane.supportReleaseSpecification';

const isSection = (choice: unknown): choice is SectionType =>
  SECTIONS.includes(choice as SectionType);

/**
 * Keeps a control mounted while it is not shown: the step's form drops the value of a field that
 * leaves the screen, and a hidden choice must still be stored and sent.
 */
function Shown({when, children}: {when: boolean; children: ReactNode}) {
  return <View style={when ? undefined : styles.hidden}>{children}</View>;
}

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
  const starts = useMemo(() => footStarts(prescription, isLeft), [prescription, isLeft]);
  useStepDefaults(resetField, starts);

  // Neither is stored: both start empty each time the step is shown.
  const [section, setSection] = useState<SectionType | ''>('');
  const [copied, setCopied] = useState(false);

  const wedge = useWatch({control, name: materialName(isLeft, 'wedge')});
  const cover = useWatch({control, name: materialName(isLeft, 'cover_material')});
  const measurements = useWatch({
    control,
    name: MEASUREMENT_FIELDS.map(field => measurementName(isLeft, field.key)),
  });

  const copyFromLeft = (checked: boolean) => {
    setCopied(checked);
    const values = checked ? copiedFromLeft(prescription) : emptiedRightFoot();
    for (const [name, value] of Object.entries(values)) setValue(name, value, {shouldDirty: true});
    // A copied answer answers the message a failed Continue left under its field.
    if (checked) clearErrors(Object.keys(values).filter(name => values[name] !== ''));
  };

  const shownMaterial = (key: string) => {
    if (key === 'wedge_measurement') return showsWedgeMeasurement(wedge);
    if (key === 'glue_application') return showsGlueApplication(cover);
    return true;
  };

  return (
    <LabFormStepPage
      title={t(`${LABELS}.title`)}
      onBack={props.goPrevious}
      goToStep={props.goToStep}
      indicator={props.indicator}
      onContinue={() => continueStep(props)}
    >
      {isLeft ? null : (
        <Checkbox
          label={t(`${LABELS}.copyFromLeft`)}
          value={copied}
          onCheck={copyFromLeft}
          style={styles.field}
        />
      )}
      {MATERIAL_FIELDS.map(field => {
        const name = materialName(isLeft, field.key);
        const label = field.label === undefined ? undefined : t(field.label);
        return (
          <Shown key={field.key} when={shownMaterial(field.key)}>
            {field.kind === 'segment' ? (
              <ControlledSegment
                control={control}
                name={name}
                testID={testID(field.suffix)}
                options={field.options}
                defaultValue={starts[name] as never}
                style={styles.field}
              />
            ) : (
              <ControlledDropdown
                control={control}
                name={name}
                outline
                testID={testID(field.suffix)}
                label={label}
                placeholder={label}
                options={field.options}
                defaultValue={starts[name] as never}
                style={styles.field}
              />
            )}
          </Shown>
        );
      })}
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
      {MEASUREMENT_FIELDS.map(field => {
        const name = measurementName(isLeft, field.key);
        const label = t(field.label, field.index === undefined ? undefined : {index: field.index});
        return (
          <Shown key={field.key} when={section === field.section}>
            <ControlledDropdown
              control={control}
              name={name}
              outline
              testID={testID(field.suffix)}
              label={label}
              placeholder={label}
              options={field.options}
              defaultValue={starts[name] as never}
              style={styles.field}
            />
          </Shown>
        );
      })}
    </LabFormStepPage>
  );
}

const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
  diagram: {alignItems: 'center', marginVertical: hp(12)},
  hidden: {display: 'none'},
});
