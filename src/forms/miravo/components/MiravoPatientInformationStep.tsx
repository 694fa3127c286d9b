/*
 * Shows the first page of the dental form and writes its result to the draft. The draft's patient
 * and address become the fields' defaults, while the order supplies the doctor whose addresses are
 * loaded and the texts that are only displayed. Edits stay in the form until Continue, when the
 * patient and the address are dispatched together. A newly created address takes a longer way: the
 * modal reports its id, the list is loaded again, and the id is selected when the new options
 * arrive.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {ControlledTypedSegment, PatientRefAutoComplete, SEGMENT_TYPE} from '@/forms/kit';
import {FormPictures} from '@/forms/labForm/formPictures';
import {LabFormStepPage} from '@/forms/labForm/LabFormStepPage';
import {mergePrescription} from '@/forms/labForm/mergePrescription';
import {useStepDefaults} from '@/forms/labForm/useStepDefaults';
import {useAddressModal, useFocusedFailureToast, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectMiravoAddressId, updatePrescription} from '@/store/miravo';
import {
  getShippingAddressList,
  selectGetShippingAddressesError,
  selectHasGotShippingAddresses,
  selectIsGettingShippingAddresses,
  selectOrderDetails,
  selectShippingAddresses,
} from '@/store/order';
import {ControlledDatePicker} from '@/ui/form/ControlledDatePicker';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {FontSize, hp, wp} from '@/ui/theme';

import {
  NEW_ADDRESS,
  deliveryAddressOptions,
  patientFieldValues,
  patientStepDefaults,
  prescriptionDateText,
} from '../miravoPatientRules';
import type {MiravoStepProps} from '../miravoTypes';

/**
 * Zero and false count as set here, which a plain truthiness test would reject; only undefined,
 * null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Step 1: the patient (a patient number search fills the other fields), the laboratory, the
 * order's prescription date and clinic, and the delivery address, which can be created here.
 */
export function MiravoPatientInformationStep({
  prescription,
  indicationIndex,
  control,
  setValue,
  resetField,
  goNext,
  goToStep,
  indicator,
}: MiravoStepProps) {
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {toggleNewAddressModal} = useAddressModal();
  const order = useSelector(selectOrderDetails);
  const user = useSelector(selectUserDetail);
  const addresses = useSelector(selectShippingAddresses);
  // An address book that could not be read would pass for an empty one.
  useFocusedFailureToast(
    useSelector(selectIsGettingShippingAddresses),
    useSelector(selectGetShippingAddressesError),
    useSelector(selectHasGotShippingAddresses),
  );
  // The address comes from the draft, not from the order, so a choice stored by Continue is the
  // default when the user returns to this step.
  const addressId = useSelector(selectMiravoAddressId);
  const doctorId = order?.doctor_id;
  // An address just made in the modal, selected once the reloaded list is here.
  const createdAddress = useRef<unknown>(undefined);

  // Keyed by form path, such as "prescription.patient.dob". The same object goes to
  // useStepDefaults and to the fields' defaultValue, so both start from equal values. It is
  // rebuilt only when the stored patient or address changes.
  const defaults = useMemo(
    () => patientStepDefaults(prescription.patient, addressId),
    [prescription.patient, addressId],
  );
  useStepDefaults(resetField, defaults);
  // This must stay memoized: the effect that selects a created address runs whenever the array
  // changes identity. An array built on each render would run it before the reloaded list is here.
  const options = useMemo(
    () => deliveryAddressOptions(addresses, t('create.newAddress')),
    [addresses, t],
  );

  // Loads the list when the step appears and again if the order's doctor changes. Without a doctor
  // nothing is requested.
  useEffect(() => {
    if (isSet(doctorId)) dispatch(getShippingAddressList({doctor_id: doctorId as number}));
  }, [dispatch, doctorId]);

  // An effect event sees the current setValue without making it a dependency of the effect. On the
  // first run, and after an ordinary reload, the ref is undefined and nothing happens. The ref is
  // cleared after use so that a later reload cannot overwrite an address the user has chosen
  // since.
  const selectCreated = useEffectEvent(() => {
    if (createdAddress.current === undefined) return;
    setValue('address_id', createdAddress.current);
    createdAddress.current = undefined;
  });
  // A change of options is the signal that the reloaded list is here. Selecting the id sooner
  // would set a value for which the dropdown has no option yet.
  useEffect(() => selectCreated(), [options]);

  // Runs on every choice in the dropdown, but only the NEW_ADDRESS entry needs more than the field
  // itself does.
  const chooseAddress = (value: unknown) => {
    if (value !== NEW_ADDRESS) return;
    toggleNewAddressModal({
      doctorId: isSet(doctorId) ? Number(doctorId) : undefined,
      showSuccess: false,
      // Example: for a created address 1095 the ref holds 1095, onClose then sets the field to the
      // empty text, the list arrives with 1095 in it, the options change, and selectCreated sets
      // the field to 1095. The reload finishes later than this callback, so the ref is filled in
      // time although it is set after the dispatch.
      onDone: ({addressId: created}) => {
        if (isSet(doctorId)) dispatch(getShippingAddressList({doctor_id: doctorId as number}));
        createdAddress.current = created;
      },
      // Closing leaves no address chosen, neither NEW_ADDRESS nor an earlier one. After a
      // dismissal Continue therefore asks for an address; after a creation the empty value lasts
      // until the new list arrives.
      onClose: () => setValue('address_id', ''),
    });
  };
  // The pairs are form paths with their texts, so a picked patient overwrites what was typed in
  // those fields.
  const fillPatient = (picked: unknown) => {
    for (const [name, text] of patientFieldValues(picked)) setValue(name, text);
  };
  // The dispatch sits in the callback given to goNext, which hands over the collected form values,
  // so pressing Continue does not by itself write to the draft. Only the patient is passed to the
  // merge with the existing prescription; the address is kept beside the prescription, not inside
  // it.
  const store = () =>
    goNext(acc =>
      dispatch(
        updatePrescription({
          index: indicationIndex,
          addressId: acc.address_id as number,
          prescription: mergePrescription(prescription, {
            patient: asRecord(asRecord(acc.prescription).patient),
          }),
        }),
      ),
    );

  // This is the first step, so the back arrow leaves the form instead of going to a previous step.
  // The field names below must keep the paths that store reads, "prescription.patient" and
  // "address_id"; a field under another path would not reach the draft. The laboratory, the
  // prescription date and the clinic are plain texts, not form fields.
  return (
    <LabFormStepPage
      title={t('create.patientInformation')}
      onBack={() => navigation.goBack()}
      goToStep={goToStep}
      indicator={indicator}
      onContinue={store}
    >
      <PatientRefAutoComplete
        control={control}
        name="prescription.patient.ref_num"
        outline
        testID="kestrin-patient-ref"
        label={t('create.refNum')}
        placeholder={t('create.refNum')}
        defaultValue={defaults['prescription.patient.ref_num']}
        onItemSelect={fillPatient}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.first_name"
        outline
        testID="miravo-patient-first-name"
        label={t('create.patientName')}
        placeholder={t('create.firstName')}
        defaultValue={defaults['prescription.patient.first_name']}
        style={styles.field}
      />
      <ControlledInput
        control={control}
        name="prescription.patient.last_name"
        outline
        testID="miravo-patient-last-name"
        placeholder={t('create.lastName')}
        defaultValue={defaults['prescription.patient.last_name']}
        style={styles.field}
      />
      <ControlledTypedSegment
        type={SEGMENT_TYPE.GENDER}
        control={control}
        name="prescription.patient.gender"
        itemPerRow={2}
        testID="miravo-patient-gender"
        label={t('create.gender')}
        defaultValue={defaults['prescription.patient.gender']}
        style={styles.field}
      />
      <ControlledDatePicker
        control={control}
        name="prescription.patient.dob"
        testID="miravo-patient-dob"
        label={t('create.dob')}
        defaultValue={defaults['prescription.patient.dob']}
        style={styles.field}
      />
      <Container style={styles.field}>
        <Text size={FontSize.M} weight={500}>
          {t('miravo.patientInformation.forLaboratoryProducer')}
        </Text>
        <Container row align="center" style={styles.lab}>
          <Image localImage={FormPictures.Miravo} style={styles.logo} testID="miravo-lab-logo" />
          <Container>
            <Text size={FontSize.M} weight={600}>
              Miravo Dental HK
            </Text>
            <Text size={FontSize.S} gray>
              Lab / Producer
            </Text>
          </Container>
        </Container>
      </Container>
      <Container style={styles.field}>
        <Text size={FontSize.M} weight={500}>
          {t('create.prescriptionDate')}
        </Text>
        <Text size={FontSize.M} testID="miravo-prescription-date">
          {prescriptionDateText(order, user)}
        </Text>
      </Container>
      <Container style={styles.field}>
        <Text size={FontSize.M} weight={500}>
          {t('create.clinicianName')}
        </Text>
        <Text size={FontSize.M} testID="miravo-clinic-name">
          {String(order?.clinic_name ?? '')}
        </Text>
      </Container>
      <ControlledDropdown
        control={control}
        name="address_id"
        outline
        testID="miravo-patient-address"
        label={t('create.deliveryAddress')}
        placeholder={t('create.selectDeliveryAddress')}
        options={options}
        defaultValue={defaults.address_id as never}
        onChange={chooseAddress}
        style={styles.field}
      />
    </LabFormStepPage>
  );
}

/**
 * Both sides of the logo use wp, so it stays square; hp for the height could stretch it on screens
 * of other proportions.
 */
const styles = StyleSheet.create({
  field: {marginVertical: hp(12)},
  lab: {marginTop: hp(8)},
  logo: {width: wp(48), height: wp(48), marginRight: wp(12)},
});
