/*
 * Checks the translation key for pairs of status number and role, including numbers without a
 * status.
 */
import {getOrderStatusTranslationKey} from './orderStatusKey';

describe('getOrderStatusTranslationKey', () => {
  // The role is added only to the shipping statuses: 8 takes "-producer", 3 ignores it. The
  // comparison is strict, so the text "3" matches no status.
  it.each([
    [8, 'producer', 'shipped_to_lab-producer'],
    [9, 'lab', 'delivered_to_lab-lab'],
    [10, 'labAsProducer', 'shipped_to_client-labAsProducer'],
    [11, 'clinician', 'delivered_to_client-clinician'],
    [3, 'producer', 'submitted'],
    [3, undefined, 'submitted'],
    [0, 'lab', 'all'],
    [99, 'lab', 'manually'],
    [98, 'lab', 'disputed'],
    [12, 'lab', 'pending_approval'],
    [8, undefined, 'shipped_to_lab'],
    [8, '', 'shipped_to_lab'],
    [1, 'lab', ''],
    [5.5, 'lab', ''],
    ['3', 'lab', ''],
    [undefined, 'lab', ''],
  ])('of status %p for role %p is %p', (status, role, expected) => {
    expect(getOrderStatusTranslationKey(status, role)).toBe(expected);
  });
});
