/*
 * Turns an order's prescription into the fallback sections, used when no view is registered for
 * its form type.
 */
import type {Order} from '../Order';
import {patientName, read} from './rowValues';
import {record, ViewInfo, when} from './viewInfo';

/** Sections of a form without its own: the patient, and shoes for orthopaedic doctors. */
export const defaultView = (order: Order): ViewInfo => {
  const patient = read(order.prescription, 'patient');
  // The shoes depend on the order being orthopaedic, not on a recorded size, so both rows can be
  // present with undefined values.
  return record([
    [
      'patientInformation',
      record([
        ['patientRef', read(patient, 'ref_num')],
        ['name', patientName(patient)],
        ['orderedPreviousDevice', read(patient, 'ordered_previous_device')],
        ['additionalInformation', read(patient, 'additional_info')],
      ]),
    ],
    ...when(order.is_orthopedics, [
      'shoes',
      record([
        ['shoeSize', read(patient, 'shoe_size')],
        ['shoeUnit', read(patient, 'shoe_size_unit')],
      ]),
    ]),
  ]);
};
