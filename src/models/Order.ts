import {OrderEnum, OrderName, orderStatus, ScanEnum, SpecialtyEnum, UserEnum} from '@/core/config';
import {getDefaultScanFile} from '@/core/utils';

import {hasText, isNumber, isOneOf, isSet, toNumber, toText} from './fieldValues';
import {asRecord, initRecord, isRecord, JsonRecord, setField} from './openRecord';
import {updateStatusOptions} from './orderStatusOptions';
import {Prescription} from './Prescription';
import type {UserDetail} from './UserDetail';

const S = OrderEnum.orderNum;
const MANUAL_SCAN_TYPES: readonly number[] = Object.values(ScanEnum.manual);
const AUTO_SCAN_TYPES: readonly number[] = Object.values(ScanEnum.auto);
const SHIPPED_STATUSES: readonly number[] = [S.SHIPPED_TO_LAB, S.SHIPPED_TO_CLIENT];
const AFTER_SHIPPING_STATUSES: readonly number[] = [
  S.SHIPPED_TO_LAB,
  S.DELIVERED_TO_LAB,
  S.SHIPPED_TO_CLIENT,
  S.DELIVERED_TO_CLIENT,
];
// Users whose messages about an order go to its laboratory; every other user writes to the doctor.
const WRITES_TO_LAB: readonly number[] = [
  UserEnum.userRole.PRODUCER,
  UserEnum.userRole.COMPANY,
  UserEnum.userRole.CLINICIAN,
];

// The prescription is built as a `Prescription` from the source, not copied first.
const BUILT_FIELDS: ReadonlySet<string> = new Set(['prescription']);

function orderDefaults(): JsonRecord {
  return {
    order_id: null,
    first_name: '',
    last_name: '',
    clinic_name: '',
    order_status_id: 0,
    is_disputed: false,
    prescription: {},
    attachment: {photos: [], documents: []},
  };
}

/** The shipping step's summary of who receives the order. */
export interface OrderShippingInfo {
  clinicianName: string;
  clinicName: unknown;
  clinicianAddress: string;
}

/** The shipping step's summary of the patient. */
export interface OrderPatientInfo {
  patientName: string;
  patientAge: unknown;
  patientGender: unknown;
}

/**
 * One order as the server sends it. Keeps every server field and answers the status questions
 * the screens ask: its predicates, which status changes a user may make, and who receives a
 * message about it.
 */
export class Order {
  [field: string]: unknown;

  order_id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  clinic_name?: unknown;
  /** The server's status number (`OrderEnum.orderNum`); may arrive as text. */
  order_status_id?: unknown;
  is_disputed?: unknown;
  /** A `Prescription` whenever the source carries one, else the empty default record. */
  prescription!: Prescription | JsonRecord;
  attachment?: unknown;
  scan_type?: unknown;
  tracking_id?: unknown;
  dr_specialty?: unknown;
  doctor_id?: unknown;
  lab_id?: unknown;
  add_details?: unknown;
  /** Which laboratory form the prescription follows (`FormTypeEnum`); may arrive as text. */
  common_form_type_id?: unknown;

  /** @param source the server's order record; anything else gives an order of defaults */
  constructor(source?: unknown) {
    initRecord(this, orderDefaults(), source, BUILT_FIELDS);
    if (isRecord(source) && Object.prototype.hasOwnProperty.call(source, 'prescription')) {
      // A missing or malformed prescription reads as an empty one rather than failing.
      setField(this, 'prescription', new Prescription(asRecord(source.prescription)));
    }
  }

  get is_shipped(): boolean {
    return isOneOf(this.order_status_id, SHIPPED_STATUSES) && hasText(this.tracking_id);
  }

  /** The order's patient name, else the prescription patient's, else "-". */
  get patient_full_name(): string {
    const own = fullName(this.first_name, this.last_name);
    if (own) {
      return own;
    }
    const patient = patientOf(this);
    return fullName(patient.first_name, patient.last_name) ?? '-';
  }

  /** The status the app shows: manual submitted orders and disputed orders get their own tabs. */
  get app_order_status_id(): number {
    if (this.is_manual && this.is_submitted) {
      return orderStatus.MANUALLY;
    }
    if (isSet(this.is_disputed)) {
      return orderStatus.DISPUTED;
    }
    return toNumber(this.order_status_id) ?? 0;
  }

  get is_orthopedics(): boolean {
    return isNumber(this.dr_specialty, SpecialtyEnum.ORTHOPEDICS);
  }

  get is_dental(): boolean {
    return isNumber(this.dr_specialty, SpecialtyEnum.DENTAL);
  }

  /** The records arrive by mail. */
  get is_manual(): boolean {
    return isOneOf(this.scan_type, MANUAL_SCAN_TYPES);
  }

  /** The clinician uploads scan files. */
  get is_auto(): boolean {
    return isOneOf(this.scan_type, AUTO_SCAN_TYPES);
  }

  get is_incomplete(): boolean {
    return isNumber(this.order_status_id, S.INCOMPLETE);
  }

  get is_submitted(): boolean {
    return isNumber(this.order_status_id, S.SUBMITTED);
  }

  get is_confirmed(): boolean {
    return isNumber(this.order_status_id, S.CONFIRMED);
  }

  get is_created_order(): boolean {
    return isNumber(this.order_status_id, S.CREATED_ORDER);
  }

  get is_production_ready(): boolean {
    return isNumber(this.order_status_id, S.PRODUCTION_READY);
  }

  get is_in_production(): boolean {
    return isNumber(this.order_status_id, S.IN_PRODUCTION);
  }

  get is_shipped_to_lab(): boolean {
    return isNumber(this.order_status_id, S.SHIPPED_TO_LAB);
  }

  get is_delivered_to_lab(): boolean {
    return isNumber(this.order_status_id, S.DELIVERED_TO_LAB);
  }

  get is_shipped_to_client(): boolean {
    return isNumber(this.order_status_id, S.SHIPPED_TO_CLIENT);
  }

  get is_delivered_to_client(): boolean {
    return isNumber(this.order_status_id, S.DELIVERED_TO_CLIENT);
  }

  get is_pending_approval(): boolean {
    return isNumber(this.order_status_id, S.PENDING_APPROVAL);
  }

  /** First and last name of the ordering clinician; a single blank when both are missing. */
  get clinician_name(): string {
    return `${toText(this.dr_first_name)} ${toText(this.dr_last_name)}`;
  }

  get clinician_address(): string {
    const address = asRecord(this.add_details);
    return `${toText(address.address_line_1)} ${toText(address.address_line_2)}`;
  }

  get shipping_info(): OrderShippingInfo {
    return {
      clinicianName: this.clinician_name,
      clinicName: this.clinic_name,
      clinicianAddress: this.clinician_address,
    };
  }

  get patient_info(): OrderPatientInfo {
    const patient = patientOf(this);
    const age = patient.age;
    return {
      patientName: this.patient_full_name,
      patientAge: age === undefined || age === null || age === '' || age === 0 ? 0 : age,
      patientGender: patient.gender,
    };
  }

  /** Not yet shipped: every status before 8 (and pending approval). */
  get is_before_shipped(): boolean {
    return !isOneOf(this.order_status_id, AFTER_SHIPPING_STATUSES);
  }

  /** The scan-file slots of the order, named for the uploaders and file views. */
  get default_scan_file(): Record<string, unknown> {
    return getDefaultScanFile(toNumber(this.scan_type), asRecord(this.prescription));
  }

  /** An incomplete order, or a submitted one for a laboratory user or employee. */
  canAdjustOrder(user?: UserDetail | null): boolean {
    return this.is_incomplete || (this.is_submitted && user?.is_lab_or_employee === true);
  }

  canAdjustRequiredDate(user?: UserDetail | null): boolean {
    return this.is_in_production && user?.is_lab_or_employee === true;
  }

  isSubmitting(target: unknown): boolean {
    return this.is_incomplete && isNumber(target, S.SUBMITTED);
  }

  isSendingToProduction(target: unknown): boolean {
    return this.is_submitted && isNumber(target, S.IN_PRODUCTION);
  }

  isShipping(target: unknown): boolean {
    return this.is_in_production && isNumber(target, S.SHIPPED_TO_CLIENT);
  }

  isShippedToEndClientFromLab(target: unknown): boolean {
    return this.is_delivered_to_lab && isNumber(target, S.SHIPPED_TO_CLIENT);
  }

  /** The changes for which a laboratory acting as producer gives a required date and a price. */
  needAdditionalInfo(target: unknown): boolean {
    return (
      this.isSubmitting(target) || this.isSendingToProduction(target) || this.isShipping(target)
    );
  }

  /** Moving to a lower status number is a rollback (so 12 to 3 is one). */
  canRollBack(target: unknown): boolean {
    const current = toNumber(this.order_status_id);
    const next = toNumber(target);
    return current !== undefined && next !== undefined && current > next;
  }

  /** The status keys the user may move this order to; none for an unknown or absent user. */
  getUpdateStatusOptions(user?: UserDetail | null): OrderName[] {
    return updateStatusOptions(this, user);
  }

  /** Who receives the user's message about this order: the laboratory or the doctor. */
  getReceiverId(userType?: unknown): unknown {
    return isOneOf(userType, WRITES_TO_LAB) ? this.lab_id : this.doctor_id;
  }
}

function patientOf(order: Order): JsonRecord {
  return asRecord(asRecord(order.prescription).patient);
}

function fullName(first: unknown, last: unknown): string | undefined {
  return hasText(first) && hasText(last) ? `${toText(first)} ${toText(last)}` : undefined;
}
