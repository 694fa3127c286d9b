/*
 * Checks the sections shown for a form type without a view of its own: the patient for everyone,
 * and the shoes when the doctor's specialty is 1, as number or text.
 */
import {formEntries} from './testSupport';

const prescription = {
  patient: {
    ref_num: 'P1',
    first_name: 'Bo',
    last_name: 'Ek',
    ordered_previous_device: 'No',
    additional_info: 'None',
    shoe_size: '9',
    shoe_size_unit: 'UK',
  },
};
const PATIENT = [
  'patientInformation',
  [
    ['patientRef', 'P1'],
    ['name', 'Bo Ek'],
    ['orderedPreviousDevice', 'No'],
    ['additionalInformation', 'None'],
  ],
];

describe('default view', () => {
  it.each([
    [
      1,
      [
        PATIENT,
        [
          'shoes',
          [
            ['shoeSize', '9'],
            ['shoeUnit', 'UK'],
          ],
        ],
      ],
    ],
    [
      '1',
      [
        PATIENT,
        [
          'shoes',
          [
            ['shoeSize', '9'],
            ['shoeUnit', 'UK'],
          ],
        ],
      ],
    ],
    [2, [PATIENT]],
    [undefined, [PATIENT]],
  ])('shows an order of a doctor of specialty %p as %p', (dr_specialty, sections) => {
    // Type 99 has no entry among the form views, so the order falls through to the default one.
    expect(formEntries({common_form_type_id: 99, dr_specialty, prescription})).toEqual(sections);
  });

  // The specialty alone decides whether the shoes appear. Comparing pairs keeps the undefined rows
  // visible; toEqual on plain objects would treat them as absent.
  it('keeps the shoes of an orthopaedic order without a shoe size', () => {
    const [, shoes] = formEntries({dr_specialty: 1, prescription: {patient: {ref_num: 'P2'}}});
    expect(shoes).toEqual([
      'shoes',
      [
        ['shoeSize', undefined],
        ['shoeUnit', undefined],
      ],
    ]);
  });
});
