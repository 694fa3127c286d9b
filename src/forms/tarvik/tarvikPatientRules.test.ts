/*
 * Checks the two ways patient data reaches the form: patientDefaults fills every field of the
 * step, while pickedPatientValues returns name and value pairs for the fields a picked record has.
 * In both, the shoe size depends on the unit it is read under.
 */
import {patientDefaults, pickedPatientValues} from './tarvikPatientRules';

describe('the patient step’s values', () => {
  it('starts from the stored patient, the size as its unit offers it', () => {
    expect(
      patientDefaults({
        ref_num: 'P-1',
        first_name: 'Ada',
        weight: 65,
        shoe_size_unit: 'mm',
        shoe_size: '250',
      }),
    ).toEqual({
      'prescription.patient.ref_num': 'P-1',
      'prescription.patient.first_name': 'Ada',
      'prescription.patient.last_name': '',
      'prescription.patient.dob': '',
      'prescription.patient.gender': '',
      'prescription.patient.weight': '65',
      'prescription.patient.shoe_size_unit': 'mm',
      'prescription.patient.shoe_size': 250,
    });
  });

  // The unit decides the type of the size: US 10 becomes the text '10.0', and an unknown unit
  // leaves plain text.
  it.each<[string, unknown, string | number]>([
    ['a US size stored as a number', {shoe_size_unit: 'US', shoe_size: 10}, '10.0'],
    ['an unknown stored unit', {shoe_size_unit: 'cm', shoe_size: 27}, '27'],
    ['no unit yet', {shoe_size: ''}, ''],
    ['no patient', undefined, ''],
  ])('%s', (_case, patient, size) => {
    expect(patientDefaults(patient)['prescription.patient.shoe_size']).toBe(size);
  });

  // A null dob is still a field the record has, so it is written as ''. The absent last_name is
  // skipped, and email is no field of this step.
  it('writes only the fields a picked patient has, each as text', () => {
    expect(
      pickedPatientValues(
        {ref_num: 'P-9', first_name: 'Bo', weight: 70, dob: null, email: 'bo@example.invalid'},
        'US',
      ),
    ).toEqual([
      ['prescription.patient.ref_num', 'P-9'],
      ['prescription.patient.first_name', 'Bo'],
      ['prescription.patient.dob', ''],
      ['prescription.patient.weight', '70'],
    ]);
  });

  // The picked record's own unit wins over the form's: 42 is an EU option although the form says
  // US.
  it.each<[string, Record<string, unknown>, unknown, unknown[]]>([
    [
      'its own unit with its size',
      {shoe_size_unit: 'EU', shoe_size: '42'},
      'US',
      [
        ['prescription.patient.shoe_size_unit', 'EU'],
        ['prescription.patient.shoe_size', 42],
      ],
    ],
    [
      'a size under the unit in the form',
      {shoe_size: 9},
      'UK',
      [['prescription.patient.shoe_size', '9.0']],
    ],
  ])('a pick with %s', (_case, patient, unit, values) => {
    expect(pickedPatientValues(patient, unit)).toEqual(values);
  });
});
