/*
 * Draws the first page of the photo form and leaves its logic to usePhotoPatientStep, which
 * supplies the starting values and the handlers. Most inputs are bound to the form through
 * control, under one common path. The free text for the laboratory is the exception: it goes to
 * the hook through setTyped. Continue calls onContinue, where the two are brought together.
 */
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {LabFormHeader} from '@/forms/labForm/LabFormHeader';
import {useTranslation} from '@/services';
import {ControlledDatePicker} from '@/ui/form/ControlledDatePicker';
import {Input} from '@/ui/input/Input';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';
import {FontSize} from '@/ui/theme';

import {PHOTO_NAME_FIELDS, PHOTO_ORDER_FIELDS, PHOTO_PRIORITY_FIELDS} from '../photoStepFields';
import type {PhotoStepProps} from '../photoStepTypes';

import {PhotoStepFooter} from './PhotoStepFooter';
import {usePhotoPatientStep} from './usePhotoPatientStep';

/**
 * Common start of the field names: `${P}.patient.dob` becomes order.prescription.patient.dob. The
 * keys of the starts map below are built from it too, so the two change together.
 */
const P = 'order.prescription';

/**
 * Keeps a missing value undefined, so that a field starts without a default instead of showing
 * "null" or "undefined". Other values become text: 12 gives "12", 0 gives "0", and '' stays ''.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export interface PhotoPatientPrescriptionStepProps extends PhotoStepProps {
  /** Leaves the form. */
  onLeave: () => void;
}

/**
 * Step 1 of both photo forms: the patient, the order's creation date and form number, the dental
 * type of work, the specifications for the laboratory and the priority. Every field starts from
 * the draft; Continue stores the step into it.
 */
export function PhotoPatientPrescriptionStep(props: PhotoPatientPrescriptionStepProps) {
  const {control, indicator, goToStep, isDentalSpecialty, onLeave} = props;
  const {translate: t} = useTranslation();
  // writesNow tells whether the box for free text is on the page. pickPatient receives the entry
  // chosen in the reference number field.
  const {starting, creationDate, writesNow, setTyped, pickPatient, onContinue} =
    usePhotoPatientStep(props);
  // Shared by the three LabFormFields groups below, which differ in their field list alone, so a
  // single map of starting values serves them all. Its keys are flat dotted paths, not nested
  // objects; indications.0 is the first indication. The lab_notes path starts from the
  // specification choice, such as "Write now", and not from the notes themselves, which are the
  // default of the separate text box. With "Write now" chosen and "Call first" typed, the order is
  // sent "Call first" as its lab_notes.
  const rows = {
    control,
    look: 'page' as const,
    shown: {dental: isDentalSpecialty},
    starts: {
      [`${P}.patient.first_name`]: text(starting.firstName),
      [`${P}.patient.last_name`]: text(starting.lastName),
      [`${P}.physical_prescription_form_count`]: text(starting.writtenForm),
      [`${P}.indications.0.type_of_work`]: text(starting.typeOfWork),
      [`${P}.lab_notes`]: starting.specification,
      [`${P}.order_priority`]: text(starting.priority),
    },
  };

  // The field groups are split so that the date of birth, gender and creation date can sit between
  // them, and the text box directly below the specification choice. That box is mounted while
  // writesNow holds and has no control, so the form library does not track its text.
  return (
    <View style={styles.page}>
      <LabFormHeader
        testID="photo-patient-header"
        title={t('create.patientInformation')}
        onBack={onLeave}
        goToStep={goToStep}
      />
      {indicator}
      <KeyboardAvoidView scroll style={styles.fields}>
        <PatientRefAutoComplete
          control={control}
          name={`${P}.patient.ref_num`}
          defaultValue={text(starting.refNum)}
          testID="kestrin-patient-ref"
          outline
          label={t('create.refNum')}
          placeholder={t('create.refNum')}
          onItemSelect={pickPatient}
          style={pageLayout.formField}
        />
        <LabFormFields {...rows} fields={PHOTO_NAME_FIELDS} />
        <ControlledDatePicker
          control={control}
          name={`${P}.patient.dob`}
          defaultValue={text(starting.dob)}
          testID="photo-patient-dob"
          label={t('create.dob')}
          style={pageLayout.formField}
        />
        <ControlledTypedSegment
          type={SEGMENT_TYPE.GENDER}
          control={control}
          name={`${P}.patient.gender`}
          defaultValue={text(starting.gender)}
          testID="photo-patient-gender"
          label={t('create.gender')}
          itemPerRow={2}
          style={pageLayout.formField}
        />
        <View style={pageLayout.formField} testID="photo-order-creation-date">
          <Text weight={500} size={FontSize.M} black>
            {t('photo.orderCreationDate')}
          </Text>
          <Text testID="photo-order-creation-date-value" size={FontSize.M}>
            {creationDate}
          </Text>
        </View>
        <LabFormFields {...rows} fields={PHOTO_ORDER_FIELDS} />
        {writesNow && (
          <Input
            testID="photo-lab-notes"
            outline
            textarea
            defaultValue={starting.labNotes}
            placeholder={t('photo.addSpecificationsHere')}
            onChangeText={setTyped}
            style={pageLayout.formField}
          />
        )}
        <LabFormFields {...rows} fields={PHOTO_PRIORITY_FIELDS} />
      </KeyboardAvoidView>
      <PhotoStepFooter testID="photo-continue" onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fields: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
