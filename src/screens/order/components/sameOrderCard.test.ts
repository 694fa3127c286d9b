/*
 * Checks which differences between two sets of card props count as a redraw. `card` builds a new
 * Order on each call, so the two sides are never the same object and the comparison has to go
 * field by field.
 */
import {Order} from '@/models';

import {CARD_FIELDS, sameOrderCard} from './sameOrderCard';

const FIELDS = {
  order_id: 7,
  form_type: 150,
  first_name: 'Hana',
  last_name: 'Okafor',
  is_disputed: false,
  order_status_id: 3,
  clinic_name: 'Ellison Clinic',
  tracking_id: '',
  notes: 'first',
};
const card = (fields: Record<string, unknown> = {}, testID = 'order-7') => ({
  order: new Order({...FIELDS, ...fields}),
  testID,
});

describe('sameOrderCard', () => {
  it('keeps the card for an equal copy of its order, or a change it does not draw', () => {
    expect(sameOrderCard(card(), card())).toBe(true);
    // `notes` is not in CARD_FIELDS, so 'first' against 'second' still keeps the card.
    expect(sameOrderCard(card(), card({notes: 'second'}))).toBe(true);
  });

  it.each([
    ['order_id', {order_id: 8}],
    ['form_type', {form_type: 3}],
    ['patient name', {last_name: 'Brandt'}],
    ['dispute', {is_disputed: true}],
    ['shipment', {order_status_id: 9, tracking_id: 'DHL100001'}],
    ['clinic', {clinic_name: 'Brandt Dental'}],
    ['tracking', {tracking_id: 'DHL100001'}],
  ])('redraws for a new %s', (_name, fields) => {
    expect(sameOrderCard(card(), card(fields))).toBe(false);
  });

  it('redraws for a new card id', () => {
    expect(sameOrderCard(card(), card({}, 'order-8'))).toBe(false);
  });

  it('reads only fields an order has', () => {
    const order = new Order(FIELDS);
    // `in` also finds members inherited from the class, so `patient_full_name` counts although
    // FIELDS does not supply it.
    CARD_FIELDS.forEach(field => expect(field in order).toBe(true));
  });
});
