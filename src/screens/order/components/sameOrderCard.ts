import type {Order} from '@/models';

/** What an order card draws or hands on when tapped; a change to any of them redraws the card. */
export const CARD_FIELDS = [
  'order_id',
  'form_type',
  'patient_full_name',
  'is_disputed',
  'is_shipped',
  'clinic_name',
  'tracking_id',
] as const;

interface CardProps {
  order: Order;
  testID?: string;
}

/**
 * The card would draw the same: same id, and the same value in every field it reads. A page
 * reload brings new records for unchanged orders; their cards are left alone.
 */
export function sameOrderCard(prev: CardProps, next: CardProps): boolean {
  if (prev.testID !== next.testID) return false;
  if (prev.order === next.order) return true;
  return CARD_FIELDS.every(field => Object.is(prev.order[field], next.order[field]));
}
