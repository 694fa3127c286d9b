import {OrderEnum, UserEnum} from '@/core/config';

/** The two threads of a laboratory on an order in production: with the doctor, with the producer. */
export const CHAT_TABS = Object.freeze([
  {key: 'clinician', testID: 'clinician-tab', titleKey: 'orderDetails.clinician'},
  {key: 'producer', testID: 'producer-tab', titleKey: 'orderDetails.producer'},
] as const);

export const PRODUCER_TAB = 'producer';

// The pedorthic form's orders have no producer.
const FORM_WITHOUT_PRODUCER = 2;

/**
 * Whether the chat shows the two threads: only a laboratory itself (not its employees, not a
 * laboratory acting as producer), past "created order", on a form that has a producer.
 */
export function showsChatTabs(
  user: {user_type?: unknown} | null | undefined,
  order: {form_type?: unknown; order_status_id?: unknown} | null | undefined,
): boolean {
  if (!user || !order) return false;
  return (
    Number(user.user_type) === UserEnum.userRole.LAB &&
    Number(order.form_type) !== FORM_WITHOUT_PRODUCER &&
    Number(order.order_status_id) > OrderEnum.orderNum.CREATED_ORDER
  );
}
