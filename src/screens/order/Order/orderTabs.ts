import {orderStatus, type OrderStatusTabKey} from '@/core/config';
import {getOrderStatusTranslationKey} from '@/core/utils';
import type {UserDetail} from '@/models';
import type {OrderTabData} from '@/navigation/types';

/** One status tab of the Order tab screen (its shape is a route param of the order search). */
export type OrderTabItem = OrderTabData;

/** The status number of a tab key; a key that names no status gives none. */
export function tabStatusNumber(key: string): number | undefined {
  const upper = key.toUpperCase();
  return Object.prototype.hasOwnProperty.call(orderStatus, upper)
    ? orderStatus[upper as OrderStatusTabKey]
    : undefined;
}

/**
 * The user's order tabs in the order shown, titled by status and, for the shipping statuses, by
 * the user's role word. A key outside the status table is left out rather than listed as 0.
 */
export function buildOrderTabs(
  user: Pick<UserDetail, 'tabs' | 'role'> | undefined,
  translate: (key: string) => string,
): OrderTabItem[] {
  const keys = Array.isArray(user?.tabs) ? user.tabs : [];
  return keys.flatMap(key => {
    const id = tabStatusNumber(key);
    if (id === undefined) return [];
    const titleKey = getOrderStatusTranslationKey(id, user?.role);
    return [{id, key, testID: `${key}-order-tab`, title: translate(`order.${titleKey}`)}];
  });
}
