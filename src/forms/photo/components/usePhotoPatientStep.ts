/*
 * Links the first page of the photo form to the stored draft order. Starting values are read from
 * the order, and a picked patient is written into the form's fields. Text typed for the laboratory
 * stays in a ref outside the form; once goNext hands over the page's values, both are combined and
 * dispatched as the new draft.
 */
import {useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {asRecord} from '@/core/utils';
import {selectUserDetail} from '@/store/auth';
import {updateNewOrder} from '@/store/photo';

import {
  WRITE_NOW,
  creationDateText,
  labNotesChoice,
  labNotesText,
  patientFieldTexts,
  patientStepDraft,
  specificationOf,
} from '../photoStepRules';
import type {PhotoStepProps} from '../photoStepTypes';

const PATIENT = 'order.prescription.patient';

/** Step 1's starting values, its free lab-notes text, the patient pick and Continue. */
export function usePhotoPatientStep({order, watch, setValue, goNext}: PhotoStepProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const prescription = asRecord(order.prescription);
  const patient = asRecord(prescription.patient);
  // Only the first indication is shown on this page; anything but a list counts as having none.
  const firstIndication = asRecord(
    Array.isArray(prescription.indications) ? prescription.indications[0] : undefined,
  );
  // Typed under "Write now" during this visit only; untouched, the stored text stays.
  const typed = useRef<string | undefined>(undefined);

  const choice = watch('order.prescription.lab_notes');

  const pickPatient = (picked: unknown) => {
    // Fields are filled one by one without validating, so a pick by itself raises no messages.
    for (const [field, text] of patientFieldTexts(picked)) {
      setValue(`${PATIENT}.${field}`, text, {shouldValidate: false});
    }
  };

  const onContinue = () =>
    goNext(accData => {
      // The form's lab_notes holds the dropdown's choice, so under WRITE_NOW the typed text has to
      // take its place before storing.
      const specification = specificationOf(
        asRecord(asRecord(asRecord(accData).order).prescription).lab_notes,
        typed.current,
      );
      dispatch(updateNewOrder({order: patientStepDraft(order, accData, specification)}));
    });

  return {
    starting: {
      refNum: patient.ref_num,
      firstName: patient.first_name,
      lastName: patient.last_name,
      dob: patient.dob,
      gender: patient.gender,
      writtenForm: prescription.physical_prescription_form_count,
      typeOfWork: firstIndication.type_of_work,
      specification: labNotesChoice(prescription.lab_notes),
      labNotes: labNotesText(prescription.lab_notes),
      priority: prescription.order_priority,
    },
    creationDate: creationDateText(order, user),
    writesNow: choice === WRITE_NOW,
    // A ref causes no render while typing, and Continue reads its latest text.
    setTyped: (text: string) => {
      typed.current = text;
    },
    pickPatient,
    onContinue,
  };
}
