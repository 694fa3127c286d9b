import {dynamicOrderStatus, type OrderName} from '@/core/config';
import {getOrderStatusTranslationKey} from '@/core/utils';

const dynamicKeys: ReadonlySet<string> = new Set(dynamicOrderStatus);

/** The translation key of a status number for a role ("order.shipped_to_client-lab"); '' for none. */
export function statusKeyOf(status: unknown, role: string | undefined): string {
  const key = getOrderStatusTranslationKey(status, role);
  return key === '' ? '' : `order.${key}`;
}

/** The translation key of an option's button: the key, with the role for the shipping statuses. */
export function optionKeyOf(option: OrderName, role: string | undefined): string {
  return dynamicKeys.has(option) && role ? `order.${option}-${role}` : `order.${option}`;
}
