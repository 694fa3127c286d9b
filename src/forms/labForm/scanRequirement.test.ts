/*
 * Runs isScanRequired over the combinations of draft, adjusting, generated order and open order.
 * The rows where the two orders carry different scan types matter most, since they show which of
 * the two was read.
 */
import {isScanRequired, type ScanRequirementInput} from './scanRequirement';

/**
 * Both builders default to order 7, so the generated order counts as the open one unless a row
 * passes another id, as generated(1, 6) does.
 */
const order = (scan_type: unknown) => ({order_id: 7, scan_type});
const generated = (scanType: unknown, orderId: unknown = 7) => ({orderId, scanType});

describe('isScanRequired', () => {
  // With generated type 1 and own type 8, adjusting reads the 8 and gives false. The text '1'
  // still gives true because the type goes through Number, and with no order the type becomes NaN,
  // which matches no automatic type.
  it.each<[string, ScanRequirementInput, boolean]>([
    [
      'a new order with a foot scan',
      {isDraft: false, isAdjust: false, generatedOrder: generated(1), orderDetails: order(1)},
      true,
    ],
    [
      'an intra-oral scan',
      {isDraft: false, isAdjust: false, generatedOrder: generated(6), orderDetails: order(6)},
      true,
    ],
    [
      'a draft',
      {isDraft: true, isAdjust: false, generatedOrder: generated(1), orderDetails: order(1)},
      false,
    ],
    [
      'records by mail',
      {isDraft: false, isAdjust: false, generatedOrder: generated(3), orderDetails: order(3)},
      false,
    ],
    [
      'adjusting: the order’s own type counts',
      {isDraft: false, isAdjust: true, generatedOrder: generated(3), orderDetails: order(2)},
      true,
    ],
    [
      'adjusting a mailed order with a stale automatic generated order',
      {isDraft: false, isAdjust: true, generatedOrder: generated(1), orderDetails: order(8)},
      false,
    ],
    [
      'a generated order of another order',
      {isDraft: false, isAdjust: false, generatedOrder: generated(1, 6), orderDetails: order(4)},
      false,
    ],
    [
      'no generated order, the order’s own type',
      {isDraft: false, isAdjust: true, generatedOrder: null, orderDetails: order('1')},
      true,
    ],
    ['no order at all', {isDraft: false, isAdjust: false}, false],
  ])('%s: %s', (_case, input, required) => {
    expect(isScanRequired(input)).toBe(required);
  });
});
