import {dynamicOrderStatus, orderStatus} from '@/core/config';

const dynamicKeys: ReadonlySet<string> = new Set(dynamicOrderStatus);

/**
 * The translation key of a status number ("submitted"); the four shipping statuses take "-" and
 * the user's role word ("shipped_to_lab-producer"). '' for a number that is no status.
 */
export function getOrderStatusTranslationKey(status: unknown, role?: unknown): string {
  const key = (Object.keys(orderStatus) as (keyof typeof orderStatus)[]).find(
    k => orderStatus[k] === status,
  );
  if (key === undefined) {
    return '';
  }
  const name = key.toLowerCase();
  // Without a role word the plain status key still has a label of its own.
  const hasRole = typeof role === 'string' && role.length > 0;
  return dynamicKeys.has(name) && hasRole ? `${name}-${role}` : name;
}
