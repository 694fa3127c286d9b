import type {Order, UserDetail} from '@/models';

/** An entry of the adjust sub-menu and when the order offers it to the user. */
interface AdjustOptionRow {
  id: AdjustOptionId;
  /** Translation key of its label. */
  labelKey: string;
  shows: (order: Order, user: UserDetail) => boolean;
}

export type AdjustOptionId = 'adjustRequiredDate' | 'adjustOrder' | 'adjustAddress';

/** The adjust sub-menu, in the order shown. */
export const AdjustOption: readonly AdjustOptionRow[] = Object.freeze([
  {
    id: 'adjustRequiredDate',
    labelKey: 'orderDetails.adjustRequiredDate',
    shows: (order, user) => order.canAdjustRequiredDate(user),
  },
  {
    id: 'adjustOrder',
    labelKey: 'orderDetails.adjustOrder',
    shows: (order, user) => order.canAdjustOrder(user),
  },
  {
    id: 'adjustAddress',
    labelKey: 'orderDetails.adjustAddress',
    shows: order => order.is_before_shipped,
  },
] satisfies AdjustOptionRow[]);

/** The adjust entries the user gets for the order; none without an order. */
export function adjustOptionsFor(
  order: Order | null | undefined,
  user: UserDetail | null | undefined,
): AdjustOptionId[] {
  if (!order || !user) return [];
  return AdjustOption.filter(option => option.shows(order, user)).map(option => option.id);
}
