/*
 * Pins the order status tables by content and by key order. A status added to the shared enum, or
 * moved within it, fails here until the expected names follow.
 */
import {OrderEnum} from './enumerations';
import {dynamicOrderStatus, orderName, orderStatus} from './orderStatus';

describe('order status tables', () => {
  it('lists every status, then the manual and disputed tabs, with their tab keys in that order', () => {
    // Entries are compared as arrays because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(orderStatus)).toEqual([
      ...Object.entries(OrderEnum.orderNum),
      ['MANUALLY', 99],
      ['DISPUTED', 98],
    ]);
    expect(Object.values(orderName)).toEqual([
      'all',
      'incomplete',
      'submitted',
      'confirmed',
      'created_order',
      'production_ready',
      'in_production',
      'shipped_to_lab',
      'delivered_to_lab',
      'shipped_to_client',
      'delivered_to_client',
      'pending_approval',
      'manually',
      'disputed',
    ]);
    // Key order matters here too: both tables have to list their tabs alike.
    expect(Object.keys(orderName)).toEqual(Object.keys(orderStatus));
  });

  it('has no status 1', () => {
    expect(Object.values(orderStatus)).not.toContain(1);
  });

  it('marks only the four shipping statuses as role-dependent', () => {
    expect([...dynamicOrderStatus]).toEqual([
      'shipped_to_lab',
      'delivered_to_lab',
      'shipped_to_client',
      'delivered_to_client',
    ]);
  });
});
