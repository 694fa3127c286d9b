/*
 * Checks the rules behind a laboratory form's draft, from opening through storing answers and
 * deleting prescriptions to closing. The functions are called directly with plain values, without
 * a store or a rendered screen, and the store's action types serve only as expected values.
 */
import {KestrinPrescription} from '@/models';
import {RESET_PRESCRIPTION} from '@/store/labDraft';
import {GET_ORDER_DETAILS, SHOULD_UPDATE_ORDER_DETAIL} from '@/store/order';

import {activeDeletionsAfter} from './activeDeletions';
import {closingActions, openingKey} from './draftLifecycle';
import {openingPrescriptions} from './openingPrescriptions';
import {stepStoreAction} from './stepStore';
import {isUploadStepBusy} from './uploadStepRules';

describe('openingPrescriptions', () => {
  // toMatchObject compares array lengths too, so [] demands that nothing is built, unlike
  // undefined, which yields one prescription.
  it.each<[string, unknown, unknown[]]>([
    ['no list: one empty prescription', undefined, [{template: ''}]],
    ['an empty list: none', [], []],
    [
      'null entries: empty prescriptions',
      [null, {template: 'Dress'}],
      [{template: ''}, {template: 'Dress'}],
    ],
    ['a record instead of a list: one empty prescription', {template: 'Dress'}, [{template: ''}]],
  ])('%s', (_case, route, expected) => {
    const built = openingPrescriptions(route, KestrinPrescription);
    expect(built).toMatchObject(expected);
    built.forEach(p => expect(p).toBeInstanceOf(KestrinPrescription));
  });
});

describe('closingActions', () => {
  it.each([
    [true, [RESET_PRESCRIPTION, SHOULD_UPDATE_ORDER_DETAIL.ON]],
    [false, [RESET_PRESCRIPTION, GET_ORDER_DETAILS.RESET]],
  ])('adjusting %s: empties the draft first, then the order', (isAdjust, types) => {
    // Comparing the whole list fixes the order as well as the actions; only the second action
    // depends on the flag.
    expect(closingActions(isAdjust).map(a => a.type)).toEqual(types);
  });
});

describe('openingKey', () => {
  it('is the same for the same list and order, whatever the identity', () => {
    // The two lists are separate objects with equal content, so a key based on identity would fail
    // here.
    expect(openingKey([{template: 'A'}], 7)).toBe(openingKey([{template: 'A'}], 7));
  });
  it.each([
    [[{template: 'B'}], 7],
    [[{template: 'A'}], 8],
    [undefined, 7],
  ])('changes with the list or the order (%j, %j)', (list, orderId) => {
    expect(openingKey(list, orderId)).not.toBe(openingKey([{template: 'A'}], 7));
  });
});

describe('activeDeletionsAfter', () => {
  const [a, b, c] = [{n: 'a'}, {n: 'b'}, {n: 'c'}];
  // The last column is how far the counter, started at 3, must move. A deletion counts only when
  // it removes the active entry: [a, b] at 0 becoming [b] at 0 gives 4 though the index is
  // unchanged, while c moving from index 2 to 1 after a is deleted leaves 3.
  it.each<[string, unknown[], number, unknown[], number, number]>([
    ['the active first one deleted, the next moving up', [a, b], 0, [b], 0, 1],
    ['the active middle one deleted', [a, b, c], 1, [a, c], 0, 1],
    ['an earlier one deleted: the same one stays active', [a, b, c], 2, [b, c], 1, 0],
    ['a later one deleted', [a, b, c], 0, [a, b], 0, 0],
    ['an answer stored (same length)', [a, b], 0, [{n: 'a2'}, b], 0, 0],
    ['another one selected', [a, b], 0, [a, b], 1, 0],
  ])('%s', (_case, before, activeBefore, after, activeAfter, bumps) => {
    expect(
      activeDeletionsAfter(
        {prescriptions: before, activePrescription: activeBefore},
        {prescriptions: after, activePrescription: activeAfter},
        3,
      ),
    ).toBe(3 + bumps);
  });
});

describe('isUploadStepBusy', () => {
  // Each flag is set alone once, which shows that any one of them is enough to make the step busy.
  it.each([
    [{isUpdatingAttachment: false, isUploadingFiles: false, isUpdatingOrder: false}, false],
    [{isUpdatingAttachment: true, isUploadingFiles: false, isUpdatingOrder: false}, true],
    [{isUpdatingAttachment: false, isUploadingFiles: true, isUpdatingOrder: false}, true],
    [{isUpdatingAttachment: false, isUploadingFiles: false, isUpdatingOrder: true}, true],
  ])('%j is busy: %s', (work, busy) => {
    expect(isUploadStepBusy(work)).toBe(busy);
  });
});

describe('stepStoreAction', () => {
  it('merges the accumulated prescription over the stored one at its index only', () => {
    // The merge goes into nested records: `patient` keeps first_name and gains weight, where a
    // shallow spread would lose the name. The date beside `prescription` must not reach the
    // payload.
    const action = stepStoreAction(
      {template: 'Dress', patient: {first_name: 'Ada'}},
      {prescription: {patient: {weight: 65}}, prescription_date: 'Thu Dec 17 2026'},
      2,
    );
    expect(action.payload).toEqual({
      index: 2,
      prescription: {template: 'Dress', patient: {first_name: 'Ada', weight: 65}},
    });
  });
});
