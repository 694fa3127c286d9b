import {FormNameEnum} from '@/core/config';

/** A shippable order as the server lists it. */
export interface ShippableOrder {
  order_id: number | string;
  form_type?: unknown;
  scanned_date?: unknown;
  [field: string]: unknown;
}

type Id = ShippableOrder['order_id'];

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const holds = (ids: readonly Id[], id: unknown) => ids.some(other => sameId(other, id));

/** The reply's orders that carry an id, each id once, in the server's order. */
export function shippableOrdersOf(reply: unknown): ShippableOrder[] {
  if (!Array.isArray(reply)) return [];
  const seen: Id[] = [];
  const orders: ShippableOrder[] = [];
  for (const entry of reply) {
    const id = (entry as {order_id?: unknown} | null)?.order_id;
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '' || holds(seen, id))
      continue;
    seen.push(id);
    orders.push(entry as ShippableOrder);
  }
  return orders;
}

/** The form title of a shippable order; '' for a type without one. */
export const formTitleOf = (order: ShippableOrder): string =>
  FormNameEnum[Number(order.form_type)] ?? '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The search keeps an order whose id, form title or date holds the text, as plain characters. */
export function matchesSearch(order: ShippableOrder, search: string): boolean {
  const wanted = search.toLowerCase();
  if (wanted === '') return true;
  return [text(order.order_id), formTitleOf(order), text(order.scanned_date)].some(field =>
    field.toLowerCase().includes(wanted),
  );
}

/** The two lists as shown: what is not going, what is going, both in the server's order. */
export function shipLists(
  orders: readonly ShippableOrder[],
  toShip: readonly Id[],
  search: string,
) {
  const shown = orders.filter(order => matchesSearch(order, search));
  return {
    available: shown.filter(order => !holds(toShip, order.order_id)),
    toShip: shown.filter(order => holds(toShip, order.order_id)),
  };
}

/** The first order of a reply goes at once; an empty reply sends nothing. */
export const firstToShip = (orders: readonly ShippableOrder[]): Id[] =>
  orders.length > 0 ? [orders[0].order_id] : [];

/** The to-ship ids with the selection appended, each id once. */
export function addToShip(toShip: readonly Id[], selection: readonly Id[]): Id[] {
  const next = [...toShip];
  for (const id of selection) if (!holds(next, id)) next.push(id);
  return next;
}

/** The to-ship ids without the selected ones. */
export const removeFromShip = (toShip: readonly Id[], selection: readonly Id[]): Id[] =>
  toShip.filter(id => !holds(selection, id));

/** The selection with the id ticked or cleared. */
export const toggled = (selection: readonly Id[], id: Id, ticked: boolean): Id[] =>
  ticked
    ? holds(selection, id)
      ? [...selection]
      : [...selection, id]
    : selection.filter(other => !sameId(other, id));

export const isSelected = holds;

/** The display name of a courier slug; '' when the list lacks it. */
export function courierName(couriers: unknown, slug: string | null): string {
  if (!Array.isArray(couriers) || slug === null) return '';
  const found = couriers.find(entry => (entry as {slug?: unknown} | null)?.slug === slug) as
    {name?: unknown} | undefined;
  return typeof found?.name === 'string' ? found.name : '';
}
