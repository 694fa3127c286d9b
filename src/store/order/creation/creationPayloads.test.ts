/*
 * Checks two payload builders as plain functions, without store or server, at the inputs where
 * their result changes.
 */
import {clinicianFilter, generatedOrderOf} from './creationPayloads';

describe('the clinician filter', () => {
  it.each<[number | string, unknown]>([
    [0, {is_self_employed: 1}],
    ['0', {is_self_employed: 1}],
    // No company chosen yet is not the sole proprietors' choice.
    ['', {company_id: '', create_order: true}],
    [12, {company_id: 12, create_order: true}],
  ])('of company %j', (companyId, filter) => {
    expect(clinicianFilter(companyId)).toEqual(filter);
  });
});

describe('the generated order', () => {
  // `lab_id` and `order_id` still come from the reply; the three fields taken from the request are
  // undefined instead of causing an error.
  it('reads nothing from a request that is not a record', () => {
    expect(generatedOrderOf({lab_id: 7, order_id: 1}, undefined)).toEqual({
      labId: 7,
      orderId: 1,
      companyId: undefined,
      doctorId: undefined,
      scanType: undefined,
    });
  });
});
