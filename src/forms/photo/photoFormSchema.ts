import * as yup from 'yup';

import {asRecord} from '@/core/utils';

import {photoSteps} from './photoFormRules';

const hasText = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

const required = (message: string) => yup.string().required(message);
const optionalText = () => yup.string().nullable().optional();

/**
 * Step 1 of both specialties. The patient's names and date of birth may be left out for a manual
 * intra-oral order that gives its written form number instead; gender is always asked.
 */
function patientStepSchema(isDental: boolean, isManualIntraoral: boolean) {
  const prescription = yup.lazy((value: unknown) => {
    const namesOptional =
      isManualIntraoral && hasText(asRecord(value).physical_prescription_form_count);
    const nameRule = (message: string) => (namesOptional ? optionalText() : required(message));
    return yup.object({
      patient: yup.object({
        first_name: nameRule('create.validation.firstName'),
        last_name: nameRule('create.validation.lastName'),
        dob: nameRule('create.validation.dob'),
        gender: required('create.validation.gender'),
      }),
      physical_prescription_form_count: optionalText(),
      ...(isDental
        ? {
            indications: yup
              .array()
              .of(yup.object({type_of_work: required('photo.validation.typeOfWork')})),
          }
        : {}),
      lab_notes: required('photo.validation.typeOfWorkSpecify'),
      order_priority: required('photo.validation.orderPriority'),
    });
  });
  return yup.object({order: yup.object({prescription})});
}

const requiredDateSchema = yup.object({
  order: yup.object({
    required_date: yup
      .date()
      .typeError('photo.validation.requiredDate')
      .required('photo.validation.requiredDate'),
  }),
});

/** One schema per step of the specialty's form; the upload step asks nothing. */
export function photoStepSchemas(
  specialty: unknown,
  isManualIntraoral: boolean,
): yup.ISchema<unknown>[] {
  const {isDental} = photoSteps(specialty);
  const first = patientStepSchema(isDental, isManualIntraoral);
  return (
    isDental ? [first, requiredDateSchema, yup.object()] : [first, yup.object()]
  ) as yup.ISchema<unknown>[];
}
