/*
 * Checks the plain record a status change sends and the status named on success. The record
 * functions are chained as a caller would chain them, and the source order is read again
 * afterwards to show that nothing was written back to it.
 */
import {Order} from '@/models';

import {
  statusOrderRecord,
  successStatus,
  withIndications,
  withReason,
  withRequiredDate,
} from './statusOrderRecord';

/**
 * Builds a new order per call, so one test's order is not shared with another.
 */
const order = () =>
  new Order({
    order_id: 7,
    order_status_id: 3,
    scan_type: 1,
    required_date: '2024-05-31',
    prescription: {indications: [{type_of_work: 'Crown & Bridges', price: 10}]},
  });

describe('the record a status change sends', () => {
  it('holds the order’s own fields and none of its computed ones', () => {
    const record = statusOrderRecord(order());
    expect(record.order_id).toBe(7);
    expect(record).not.toHaveProperty('is_submitted');
    expect(record).not.toHaveProperty('patient_full_name');
    // A spread yields a plain object, so the class and its getters stay behind.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it('builds each change on the last and never touches the order', () => {
    const source = order();
    // Months count from 0, so this is 3 June 2024.
    const picked = new Date(2024, 5, 3);
    let record = statusOrderRecord(source);
    record = withRequiredDate(record, picked);
    record = withIndications(record, [{type_of_work: 'Crown & Bridges', price: 12.5}]);
    record = withReason(record, 'Extra unit');
    expect(record).toMatchObject({
      required_date: picked,
      reason_lab_to_company: 'Extra unit',
      prescription: {indications: [{price: 12.5}]},
    });
    expect(source.required_date).toBe('2024-05-31');
    expect(source).not.toHaveProperty('reason_lab_to_company');
    // The price sits two levels down, where a shared prescription object would show a change.
    expect((source.prescription.indications as {price: number}[])[0].price).toBe(10);
  });

  it('is empty without an order', () => {
    expect(statusOrderRecord(undefined)).toEqual({});
  });
});

describe('successStatus', () => {
  // The numbers are scan type, new status and expected status; 3 is a manual scan in the first
  // column and Submitted in the second.
  it.each([
    ['a manual order to Submitted', 3, 3, 99],
    ['a manual order to Incomplete', 3, 2, 2],
    ['an uploaded-scan order to Submitted', 1, 3, 3],
  ])('names %s', (_case, scanType, newStatus, named) => {
    expect(successStatus(new Order({scan_type: scanType}), newStatus)).toBe(named);
  });
});
