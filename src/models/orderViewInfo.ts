import {asRecord} from './openRecord';
import {toText} from './fieldValues';
import type {Order} from './Order';

/** Rows of one section: row key (also its label's translation key) to value, in order. */
export type ViewSection = Record<string, unknown>;

/** The read-only description of an order: section key to section, in the order shown. */
export type ViewInfo = Record<string, ViewSection>;

/**
 * Builds the prescription description of an order. For now every order gets the sections of
 * forms without their own layout (the patient, and shoes for orthopaedic orders); the common
 * sections and the per-form sections replace this function when the prescription views land.
 */
export function buildOrderViewInfo(order: Order, _userType?: unknown): ViewInfo {
  const patient = asRecord(asRecord(order.prescription).patient);
  const info: ViewInfo = {
    patientInformation: {
      patientRef: patient.ref_num,
      name: `${toText(patient.first_name)} ${toText(patient.last_name)}`,
      orderedPreviousDevice: patient.ordered_previous_device,
      additionalInformation: patient.additional_info,
    },
  };
  if (order.is_orthopedics) {
    info.shoes = {shoeSize: patient.shoe_size, shoeUnit: patient.shoe_size_unit};
  }
  return info;
}
