/*
 * Checks the sections of form type 4 as lists of entries, so the order of sections and rows counts
 * as well as their values.
 */
import {ORTHO_PHOTO_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';
import {formEntries} from './testSupport';

describe('orthopaedic photo view', () => {
  it('lists the patient and the laboratory rows in order', () => {
    expect(formEntries({common_form_type_id: 4, prescription: ORTHO_PHOTO_PRESCRIPTION})).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'P-2'],
          ['name', 'Bo Ek'],
        ],
      ],
      [
        'labInfo',
        [
          ['labName', 'North Lab'],
          ['specificationsForLab', 'Use the left scan'],
          ['physicalPrescriptionForm', 2],
          ['orderPriority', 'Rush'],
        ],
      ],
    ]);
  });

  it('keeps the laboratory name row, empty, when the order has no laboratory name', () => {
    // The first entry, the patient section, is skipped. The form type is sent as text here, and
    // rows without an answer must stay in place as undefined.
    const [, labInfo] = formEntries({common_form_type_id: '4', prescription: {patient: null}});
    expect(labInfo).toEqual([
      'labInfo',
      [
        ['labName', undefined],
        ['specificationsForLab', undefined],
        ['physicalPrescriptionForm', undefined],
        // A prescription record starts with the regular priority.
        ['orderPriority', 'Regular'],
      ],
    ]);
  });
});
