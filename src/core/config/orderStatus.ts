import {deepFreeze} from './deepFreeze';
import {OrderEnum} from './enumerations';

/**
 * Every order status, followed by the two tabs that exist only in the app: orders whose records
 * arrive by mail, and disputed orders. Key order is the order of the tabs.
 */
export const orderStatus = deepFreeze({
  ...OrderEnum.orderNum,
  MANUALLY: 99,
  DISPUTED: 98,
} as const);

export type OrderStatusTabKey = keyof typeof orderStatus;
export type OrderStatusTabNumber = (typeof orderStatus)[OrderStatusTabKey];

type LowerKeys<T> = {readonly [K in keyof T & string]: Lowercase<K>};

const lowerCaseKeys = <T extends object>(table: T): LowerKeys<T> =>
  Object.fromEntries(Object.keys(table).map(key => [key, key.toLowerCase()])) as LowerKeys<T>;

/** The lower-case key of every status: the tab keys and the "order." translation keys. */
export const orderName = deepFreeze(lowerCaseKeys(orderStatus));

export type OrderName = (typeof orderName)[OrderStatusTabKey];

/** Statuses whose translation key takes "-" and the user's role word. */
export const dynamicOrderStatus = deepFreeze([
  orderName.SHIPPED_TO_LAB,
  orderName.DELIVERED_TO_LAB,
  orderName.SHIPPED_TO_CLIENT,
  orderName.DELIVERED_TO_CLIENT,
] as const);
