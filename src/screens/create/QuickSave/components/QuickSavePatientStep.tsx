/*
 * Collects the patient and the laboratory form for the wizard's first step. Inputs write into the
 * stepper's form by dotted path, and picking a known patient or a laboratory form fills further
 * fields through setValue. On mount, the values gathered on an earlier pass are written back. The
 * save button asks the stepper to move on; the other button hands the current values to the parent
 * and leaves the step where it is.
 */
import {useEffect, useEffectEvent} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {
  PatientRefAutoComplete,
  SEGMENT_TYPE,
  ControlledTypedSegment,
  pickedPatientTexts,
} from '@/forms/kit';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import type {OptionChoice, SelectOption} from '@/ui/choice/Dropdown';
import {ControlledDatePicker} from '@/ui/form/ControlledDatePicker';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {pageLayout} from '@/ui/layout/pageLayout';
import type {StepperContentArgs} from '@/ui/sections/Stepper';
import {Colors} from '@/ui/theme';

import {labIdOfForm} from '../quickSaveRules';

export interface QuickSavePatientStepProps {
  /** The stepper's step arguments. */
  step: StepperContentArgs;
  /**
   * Kept as unknown because labIdOfForm checks the shape itself; anything but an array gives an
   * empty laboratory.
   */
  labForms: unknown;
  /**
   * Options built from the same forms: their values are the form ids that pickForm looks up in
   * labForms.
   */
  labFormList: readonly SelectOption[];
  /** The header's back arrow: leaves Quick Save (through its guard). */
  onBack: () => void;
  /** Told the step's values as they stand. */
  onPrescribeNow: (values: unknown) => void;
}

/**
 * Must match the nesting in patientStepSchema and the one patientOf reads, or typed values would
 * land where neither looks.
 */
const PATIENT = 'prescription.patient';
/**
 * Paths written back on mount; a field added to this step needs its path here too, or it returns
 * empty. lab_id has its own entry because restoring does not derive it again from form_type.
 */
const HELD_FIELDS = [
  ...['ref_num', 'first_name', 'last_name', 'dob', 'gender'].map(field => `${PATIENT}.${field}`),
  'form_type',
  'lab_id',
];

/** What step 1 held when it was last passed, so a return shows it again. */
function heldValue(accData: Record<string, unknown>, path: string): string | number | undefined {
  // Goes down one part at a time: "prescription.patient.dob" reads prescription, then patient,
  // then dob. A missing or non-object level makes the value undefined, and the remaining parts
  // keep it so instead of throwing.
  let value: unknown = accData;
  for (const part of path.split('.')) {
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[part]
        : undefined;
  }
  // Objects, null and booleans count as not held. An empty string does pass, so a field left blank
  // is written back as blank.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Quick Save step 1: the patient's basic data and the laboratory form. */
export function QuickSavePatientStep({
  step,
  labForms,
  labFormList,
  onBack,
  onPrescribeNow,
}: QuickSavePatientStepProps) {
  const {translate: t} = useTranslation();
  const {control, setValue, getValues, goNext, accData, indicator} = step;

  // Fields come back empty after the upload step (the form drops what is not drawn), so the
  // values accumulated on the last pass are written back in.
  const restore = useEffectEvent(() => {
    for (const path of HELD_FIELDS) {
      const value = heldValue(accData, path);
      // A path without a held value is skipped, so a first visit leaves the form's own starting
      // values alone.
      if (value !== undefined) setValue(path, value);
    }
  });
  // The empty dependency list ties this to mounting, while the effect event still reads the
  // current accData and setValue. Run on later renders, it would overwrite what the user is typing
  // with the older values.
  useEffect(() => restore(), []);

  // Runs when an item is picked in the reference field. Each field returned by pickedPatientTexts
  // replaces what was typed, and fields it does not return stay as they are. Its keys must be bare
  // names such as first_name, since the patient path is put in front.
  const fillPatient = (patient: unknown) => {
    for (const [field, text] of Object.entries(pickedPatientTexts(patient))) {
      setValue(`${PATIENT}.${field}`, text);
    }
  };
  // Keeps lab_id in step with the chosen form: with {id: 150, lab_id: 201} listed, picking 150
  // writes "201". A form that is not listed writes "", so the laboratory of an earlier choice does
  // not linger.
  const pickForm = (formId: OptionChoice) => setValue('lab_id', labIdOfForm(labForms, formId));

  // The lab_id input is drawn but hidden, because the form drops fields that are not drawn and the
  // laboratory would go with them. The second button reads getValues(), which does not validate,
  // so it also works with an incomplete patient.
  return (
    <Container flex={1} style={styles.page}>
      <Container style={styles.inset}>
        <Header
          testID="quick-save-main-header"
          title={t('create.quickSave.title')}
          description={t('create.quickSave.description')}
          onBack={onBack}
        />
      </Container>
      {indicator}
      <KeyboardAvoidView scroll style={styles.body}>
        <PatientRefAutoComplete
          control={control}
          name={`${PATIENT}.ref_num`}
          outline
          testID="kestrin-patient-ref"
          label={t('create.refNum')}
          placeholder={t('create.refNum')}
          onItemSelect={fillPatient}
          style={pageLayout.formField}
        />
        <ControlledInput
          control={control}
          name={`${PATIENT}.first_name`}
          outline
          testID="quick-save-firstName"
          label={t('create.quickSave.firstName')}
          placeholder={t('create.quickSave.firstName')}
          style={pageLayout.formField}
        />
        <ControlledInput
          control={control}
          name={`${PATIENT}.last_name`}
          outline
          testID="quick-save-lastName"
          label={t('create.quickSave.lastName')}
          placeholder={t('create.quickSave.lastName')}
          style={pageLayout.formField}
        />
        <ControlledDatePicker
          control={control}
          name={`${PATIENT}.dob`}
          testID="quick-save-dob"
          label={t('create.quickSave.dob')}
          style={pageLayout.formField}
        />
        <ControlledTypedSegment
          type={SEGMENT_TYPE.GENDER}
          control={control}
          name={`${PATIENT}.gender`}
          itemPerRow={2}
          testID="quick-save-gender"
          label={t('create.quickSave.gender')}
          style={pageLayout.formField}
        />
        <ControlledDropdown
          control={control}
          name="form_type"
          outline
          testID="quick-save-form-type"
          label={t('create.quickSave.labForm')}
          placeholder={t('create.quickSave.labForm')}
          selectTitle={t('create.quickSave.selectLabForm')}
          options={labFormList}
          onChange={pickForm}
          style={pageLayout.formField}
        />
        <ControlledInput
          control={control}
          name="lab_id"
          testID="quick-save-lab"
          style={styles.hidden}
        />
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="quick-save-save"
          label={t('create.quickSave.save')}
          onPress={() => goNext()}
        />
        <Container style={pageLayout.footerGap} />
        <Button
          testID="quick-save-prescribe-now"
          outline
          label={t('create.quickSave.prescribeNow')}
          onPress={() => onPrescribeNow(getValues())}
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  inset: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  body: {flexGrow: 1, paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  hidden: {display: 'none'},
  footer: {
    height: Configs.SCREENS.QUICK_SAVE.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
