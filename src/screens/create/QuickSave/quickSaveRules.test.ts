/*
 * Checks the pure helpers behind Quick Save with plain values, without a store or rendering: scan
 * slots, the laboratory lookup and the save request.
 */
import {emptyScanSlots, labIdOfForm, prescribeLaterRequestOf} from './quickSaveRules';

describe('the empty scan slots of a scan type', () => {
  // The number of slots depends on the scan type, and a missing type still gives one slot.
  it.each([
    [1, ['leftLegScan', 'rightLegScan']],
    [2, ['formBoxPlasterCast-0', 'formBoxPlasterCast-1', 'formBoxPlasterCast-2']],
    [8, ['orthotics-0']],
    [undefined, ['formBoxPlasterCast-0']],
  ])('%p gives %p', (scanType, ids) => {
    expect(emptyScanSlots(scanType)).toEqual(ids.map(id => ({id, file: undefined})));
  });
});

describe('the laboratory of a picked form', () => {
  it('is the form’s laboratory as text, "" when unknown', () => {
    // Ids are compared as text, so "150" finds the numeric 150.
    expect(labIdOfForm([{id: 150, lab_id: 201}], '150')).toBe('201');
    expect(labIdOfForm([{id: 150, lab_id: 201}], 3)).toBe('');
    expect(labIdOfForm(null, 3)).toBe('');
  });
});

describe('the quick save request', () => {
  const generated = {orderId: 9, companyId: 11, scanType: 2, doctorId: 105};
  const completed = {
    prescription: {
      patient: {first_name: 'Hana', last_name: 'Okafor', dob: '05/09/1980', gender: 'Male'},
    },
    form_type: 150,
    lab_id: 201,
    foam_box_scan_obj: ['', '', ''],
    attachment: {photos: [], documents: []},
    deleted_photos: ['a'],
    deleted_documents: ['b'],
  };

  it('puts the generated order first and drops the lists of deletions', () => {
    const request = prescribeLaterRequestOf(generated, {user_id: 201}, completed);
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(request).slice(0, 4)).toEqual([
      'order_id',
      'company_id',
      'scan_type',
      'doctor_id',
    ]);
    // The numbers 150 and 201 come out as text, while the ids of the generated order stay numbers.
    expect(request).toEqual({
      order_id: 9,
      company_id: 11,
      scan_type: 2,
      doctor_id: 105,
      prescription: {
        patient: {first_name: 'Hana', last_name: 'Okafor', dob: '05/09/1980', gender: 'Male'},
      },
      form_type: '150',
      lab_id: '201',
      foam_box_scan_obj: ['', '', ''],
      attachment: {photos: [], documents: []},
    });
  });

  it('names a clinician as the doctor', () => {
    // The clinician's own id, 101, replaces the order's 105, which the plain user above had kept.
    expect(
      prescribeLaterRequestOf(generated, {user_id: 101, is_clinician: true}, completed).doctor_id,
    ).toBe(101);
  });
});
