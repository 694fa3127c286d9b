import {Order} from '@/models';

/** The fields a copy of an order takes from the server's answer. */
const COPY_FIELDS = ['order_id', 'common_form_type_id', 'form_type', 'lab_id'] as const;

/**
 * The open order carried over to its copy: every field kept, the copy's id, form and
 * laboratory taken from the answer (absent ones included). Still an `Order`, so its computed
 * properties answer for the new fields. Without an open order, an order of those fields alone.
 * An answer without the copy's id, or a record that cannot be built, keeps the open order as it
 * was: the saved order must never lose its id.
 */
export function duplicateOrderDetails(
  current: Order | undefined,
  payload: Readonly<Record<string, unknown>>,
): Order | undefined {
  const id = payload.order_id;
  if (current && (id === undefined || id === null || id === '')) return current;
  const changed = Object.fromEntries(COPY_FIELDS.map(key => [key, payload[key]]));
  try {
    return new Order(current ? {...current, ...changed} : changed);
  } catch {
    return current;
  }
}
