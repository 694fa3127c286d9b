import {asRecord, getDefaultScanFile, type JsonRecord} from '@/core/utils';
import type {SelectOption} from '@/ui/choice/Dropdown';

/** The user facts the Quick Save requests read. */
interface QuickSaveUser {
  user_id?: unknown;
  is_clinician?: boolean;
  is_from_lab?: boolean;
  is_lab_employee?: unknown;
  administrator?: unknown;
}

interface Generated {
  orderId?: unknown;
  companyId?: unknown;
  scanType?: unknown;
  doctorId?: unknown;
}

const isSet = (value: unknown) => value === true || value === 1;

/**
 * The laboratory-forms request: the generated order, and a laboratory's own id (its
 * administrator's for an employee) so it is offered its own forms.
 */
export function labFormsRequestOf(
  user: QuickSaveUser,
  generatedOrder: Generated | undefined,
): {order_id?: number | string; lab_id?: number | string} {
  const request: {order_id?: number | string; lab_id?: number | string} = {};
  const orderId = generatedOrder?.orderId;
  if (typeof orderId === 'number' || typeof orderId === 'string') request.order_id = orderId;
  const labId = isSet(user.is_lab_employee)
    ? asRecord(user.administrator).user_id
    : user.is_from_lab
      ? user.user_id
      : undefined;
  if (typeof labId === 'number' || typeof labId === 'string') request.lab_id = labId;
  return request;
}

/** The laboratory forms as dropdown options: the name, with the form's id as value. */
export function labFormOptions(labForms: unknown): SelectOption[] {
  if (!Array.isArray(labForms)) return [];
  return labForms
    .map(asRecord)
    .filter(form => typeof form.id === 'number' || typeof form.id === 'string')
    .map(form => ({label: String(form.name ?? ''), value: form.id as number | string}));
}

/** The laboratory of the picked form, as text; "" when the form is not listed. */
export function labIdOfForm(labForms: unknown, formId: unknown): string {
  const form = (Array.isArray(labForms) ? labForms : [])
    .map(asRecord)
    .find(entry => String(entry.id) === String(formId));
  return form?.lab_id === undefined || form.lab_id === null ? '' : String(form.lab_id);
}

/** The empty scan slots of a scan type, as the uploader takes them. */
export function emptyScanSlots(scanType: unknown): {id: string; file: undefined}[] {
  return Object.keys(getDefaultScanFile(scanType)).map(id => ({id, file: undefined}));
}

const PATIENT_FIELDS = ['ref_num', 'first_name', 'last_name', 'dob', 'gender'] as const;

/** The patient of step 1 as it stands, its five fields as texts. */
export function patientOf(values: unknown): Record<(typeof PATIENT_FIELDS)[number], string> {
  const patient = asRecord(asRecord(asRecord(values).prescription).patient);
  return Object.fromEntries(
    PATIENT_FIELDS.map(field => {
      const value = patient[field];
      return [field, value === undefined || value === null ? '' : String(value)];
    }),
  ) as Record<(typeof PATIENT_FIELDS)[number], string>;
}

/**
 * The quick save: the generated order's fields first (a clinician is its own doctor), then the
 * steps' values and the uploader's files; the lists of files to delete never go.
 */
export function prescribeLaterRequestOf(
  generatedOrder: Generated | undefined,
  user: QuickSaveUser,
  completed: JsonRecord,
) {
  const {deleted_documents: _documents, deleted_photos: _photos, ...rest} = completed;
  const patient = asRecord(asRecord(rest.prescription).patient);
  const kept: JsonRecord = {};
  for (const field of PATIENT_FIELDS) {
    if (patient[field] !== undefined) kept[field] = patient[field];
  }
  return {
    order_id: generatedOrder?.orderId as number | string,
    company_id: generatedOrder?.companyId as number | string | undefined,
    scan_type: generatedOrder?.scanType as number | undefined,
    doctor_id: (user.is_clinician ? user.user_id : generatedOrder?.doctorId) as
      number | string | undefined,
    ...rest,
    prescription: {patient: kept},
    form_type: textOf(rest.form_type),
    lab_id: textOf(rest.lab_id),
  };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
