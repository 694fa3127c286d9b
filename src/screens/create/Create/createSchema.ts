import * as yup from 'yup';

const COMPANY = 'create.validation.billingCompany';
const PRESCRIBER = 'create.validation.selectPrescriber';
const ADDRESS = 'create.validation.shippingAddress';

// An empty choice reads as no number: it fails with the same text as a missing one.
const choice = (message: string) =>
  yup
    .number()
    .transform((value, original) => (original === '' || original === null ? undefined : value))
    .typeError(message)
    .required(message);

/**
 * The New Order form. Messages are translation keys. The prescriber is asked only of users who
 * are not clinicians; "Create New Address" (0) is no address.
 */
export function createSchema(hasPrescriberField: boolean) {
  return yup.object({
    company_id: choice(COMPANY),
    clinician_id: hasPrescriberField
      ? yup.string().default('').required(PRESCRIBER)
      : yup.string().optional(),
    address_id: choice(ADDRESS).min(1, ADDRESS),
    clinic_name: yup.string().default('').required('create.validation.clinicName'),
    clinic_email: yup.string().default('').email('create.validation.email'),
  });
}

/** The form as typed: choices are held as the option values, texts as typed. */
export interface CreateFormValues {
  company_id: number | string;
  clinician_id: number | string;
  address_id: number | string;
  clinic_name: string;
  clinic_email: string;
}
