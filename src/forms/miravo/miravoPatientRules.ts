import {asRecord} from '@/core/utils';
import {
  patientFieldText,
  patientPickValues,
  type PATIENT_PICK_FIELDS,
} from '@/forms/kit/patientSearch';
import {LAB_FORM_PATIENT_ROWS} from '@/forms/labForm/labFormPatientRows';
import {getLocalDateTime} from '@/core/utils/dates';
import type {SelectOption} from '@/ui/choice/selectOption';

/** The value of the "Create New Address" entry. */
export const NEW_ADDRESS = 0;

/** The step's patient fields, under `prescription.patient.`; a picked patient fills them. */
export type PatientFieldName = `prescription.patient.${(typeof PATIENT_PICK_FIELDS)[number]}`;

/**
 * The step's patient fields as texts from a patient record (the stored one, or a picked one):
 * a number as its decimal text, the date of birth padded, nothing as "". Fields the step does
 * not show are left out.
 */
export function patientFieldValues(patient: unknown): [PatientFieldName, string][] {
  return patientPickValues(patient, LAB_FORM_PATIENT_ROWS, 'prescription.patient.') as [
    PatientFieldName,
    string,
  ][];
}

/**
 * The delivery address options: the clinician's addresses in the server's order (each with an
 * id), then "Create New Address". A list that is missing or malformed gives only the last.
 */
export function deliveryAddressOptions(
  addresses: unknown,
  newAddressLabel: string,
): SelectOption[] {
  const rows = Array.isArray(addresses) ? addresses.map(asRecord) : [];
  const stored = rows
    .filter(row => typeof row.address_id === 'number' || typeof row.address_id === 'string')
    .map(row => ({
      label: patientFieldText(row.address_line_1),
      value: row.address_id as number | string,
    }));
  return [...stored, {label: newAddressLabel, value: NEW_ADDRESS}];
}

/**
 * The order's prescription date (UTC "DD-MMM-YY HH:mm") in the user's preferred zone, followed
 * by the zone's abbreviation in parentheses; "-" when the order has none.
 */
export function prescriptionDateText(order: unknown, user: unknown): string {
  const who = asRecord(user);
  return getLocalDateTime(
    asRecord(order).prescription_date,
    who.preferred_timezone_identifier,
    who.preferred_timezone_abbr,
    'DD-MMM-YY HH:mm',
  );
}

/** What the step's fields start from: the stored patient's texts and the draft's address. */
export function patientStepDefaults(
  patient: unknown,
  addressId: unknown,
): Record<PatientFieldName, string> & {address_id: number | string} {
  const address = typeof addressId === 'number' || typeof addressId === 'string' ? addressId : '';
  return {
    ...(Object.fromEntries(patientFieldValues(patient)) as Record<PatientFieldName, string>),
    address_id: address,
  };
}
