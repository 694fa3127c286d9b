/*
 * Covers the info step's two pure functions: the sections drawn from an order, compared whole so
 * that keys, labels and row order all count, and the text shown after a failed save. The orders go
 * through the real Order model, so the joined names and address lines in the expected values are
 * the model's work and are tested along with the row mapping.
 */
import {Order} from '@/models';

import {infoSections} from './infoRules';
import {saveFailureText} from './confirmationRules';

describe('infoSections', () => {
  it('lists who receives the order and the patient, values as the order gives them', () => {
    const order = new Order({
      dr_first_name: 'Ivo',
      dr_last_name: 'Brandt',
      clinic_name: 'Brandt Dental',
      add_details: {address_line_1: '4 Mill Lane', address_line_2: 'Floor 2'},
      prescription: {patient: {first_name: 'Mei', last_name: 'Novak', age: 38, gender: 'Female'}},
    });
    expect(infoSections(order)).toEqual([
      {
        title: 'shippingTo',
        data: [
          {key: 'clinicianName', labelKey: 'orderDetails.clinicianName', value: 'Ivo Brandt'},
          {key: 'clinicName', labelKey: 'orderDetails.clinicName', value: 'Brandt Dental'},
          {
            key: 'clinicianAddress',
            labelKey: 'orderDetails.clinicianAddress',
            value: '4 Mill Lane Floor 2',
          },
        ],
      },
      {
        title: 'patientInfo',
        data: [
          {key: 'patientName', labelKey: 'orderDetails.patientName', value: 'Mei Novak'},
          {key: 'patientAge', labelKey: 'orderDetails.patientAge', value: '38'},
          {key: 'patientGender', labelKey: 'orderDetails.patientGender', value: 'Female'},
        ],
      },
    ]);
  });

  // An empty patient still gives three rows. The "-" and 0 come from the model's patient_info,
  // because the row mapping itself only turns undefined and null into an empty string.
  it('shows "-" without a name, 0 without an age and nothing without a gender', () => {
    const [, patient] = infoSections(new Order({prescription: {patient: {}}}));
    expect(patient.data.map(row => row.value)).toEqual(['-', '0', '']);
  });
});

describe('saveFailureText', () => {
  // The 7 is no string and so no message, yet it counts as a failure and gives the general text,
  // as the status error 404 does. Empty strings on both sides mean that nothing failed.
  it.each([
    ['a refused save', 'Order is locked.', '', 'Order is locked.'],
    ['an error id only', '', 404, 'Something went wrong :('],
    ['a save refused without a message', 7, '', 'Something went wrong :('],
    ['nothing failed', '', '', undefined],
  ])('%s', (_case, saveError, statusError, text) => {
    expect(saveFailureText(saveError, statusError)).toBe(text);
  });
});
