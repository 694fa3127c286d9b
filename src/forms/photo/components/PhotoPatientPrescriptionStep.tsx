import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import {LabFormHeader} from '@/forms/labForm/LabFormHeader';
import {useTranslation} from '@/services';
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledInput,
  Input,
  KeyboardAvoidView,
  Text,
  pageLayout,
} from '@/ui';
import {FontSize} from '@/ui/theme';

import {ORDER_PRIORITY_OPTIONS, SPECIFICATION_OPTIONS, TYPE_OF_WORK_OPTIONS} from '../photoOptions';
import type {PhotoStepProps} from '../photoStepTypes';

import {PhotoStepFooter} from './PhotoStepFooter';
import {usePhotoPatientStep} from './usePhotoPatientStep';

const P = 'order.prescription';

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
  const {starting, creationDate, writesNow, setTyped, pickPatient, onContinue} =
    usePhotoPatientStep(props);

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
        <ControlledInput
          control={control}
          name={`${P}.patient.first_name`}
          defaultValue={text(starting.firstName)}
          testID="photo-patient-first-name"
          outline
          label={t('create.patientName')}
          placeholder={t('create.firstName')}
          style={pageLayout.formField}
        />
        <ControlledInput
          control={control}
          name={`${P}.patient.last_name`}
          defaultValue={text(starting.lastName)}
          testID="photo-patient-last-name"
          outline
          placeholder={t('create.lastName')}
          style={pageLayout.formField}
        />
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
        <ControlledInput
          control={control}
          name={`${P}.physical_prescription_form_count`}
          defaultValue={text(starting.writtenForm)}
          testID="photo-patient-writtenForm"
          outline
          label={t('photo.writtenForm')}
          placeholder={t('photo.writtenForm')}
          style={pageLayout.formField}
        />
        {isDentalSpecialty && (
          <ControlledDropdown
            control={control}
            name={`${P}.indications.0.type_of_work`}
            defaultValue={text(starting.typeOfWork)}
            testID="photo-type-of-work"
            outline
            options={TYPE_OF_WORK_OPTIONS}
            label={t('photo.typeOfWork')}
            placeholder={t('photo.typeOfWork')}
            selectTitle={t('photo.typeOfWork')}
            style={pageLayout.formField}
          />
        )}
        <ControlledDropdown
          control={control}
          name={`${P}.lab_notes`}
          defaultValue={starting.specification}
          testID="photo-type-of-work-specify"
          outline
          options={SPECIFICATION_OPTIONS}
          label={t('photo.specificationsForLab')}
          placeholder={t('photo.specificationsForLab')}
          selectTitle={t('photo.specificationsForLab')}
          style={pageLayout.formField}
        />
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
        <ControlledDropdown
          control={control}
          name={`${P}.order_priority`}
          defaultValue={text(starting.priority)}
          testID="photo-order-priority"
          outline
          options={ORDER_PRIORITY_OPTIONS}
          label={t('photo.orderPriority')}
          placeholder={t('photo.orderPriority')}
          selectTitle={t('photo.orderPriority')}
          style={pageLayout.formField}
        />
      </KeyboardAvoidView>
      <PhotoStepFooter testID="photo-continue" onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fields: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
