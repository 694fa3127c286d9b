/*
 * Maps a prescription to two sections with a fixed set of rows in the order written here. The
 * laboratory answers are passed on as read, without a fallback text, so a missing one is
 * undefined.
 */
import type {Order} from '../Order';
import {patientName, read} from './rowValues';
import {record, ViewInfo} from './viewInfo';

/** Sections of the orthopaedic photo form: patient and the laboratory's instructions. */
export const orthoPhotoView = (order: Order): ViewInfo => {
  const prescription = order.prescription;
  const patient = read(prescription, 'patient');
  return {
    patientInformation: record([
      ['patientRef', read(patient, 'ref_num')],
      ['name', patientName(patient)],
    ]),
    labInfo: record([
      ['labName', read(prescription, 'lab_name')],
      ['specificationsForLab', read(prescription, 'lab_notes')],
      ['physicalPrescriptionForm', read(prescription, 'physical_prescription_form_count')],
      ['orderPriority', read(prescription, 'order_priority')],
    ]),
  };
};
