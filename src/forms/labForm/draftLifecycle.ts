import {resetPrescription} from '@/store/labDraft';
import {resetOrderDetails, shouldUpdateOrderDetail} from '@/store/order';

/**
 * What a closing form dispatches, in order: its draft emptied, then either the order detail
 * screen told to fetch the adjusted order again, or the fetched order dropped. `isAdjust` is the
 * order slice's flag at the moment of closing, never the route's.
 */
export function closingActions(isAdjust: boolean) {
  return [resetPrescription(), isAdjust ? shouldUpdateOrderDetail() : resetOrderDetails()] as const;
}

/**
 * The key of what the draft is built from: the route's prescriptions and the open order. Equal
 * keys mean the same opening, so fetching the same order again rebuilds nothing.
 */
export function openingKey(routePrescriptions: unknown, orderId: unknown): string {
  try {
    return JSON.stringify([routePrescriptions ?? null, orderId ?? null]);
  } catch {
    // Route parameters are plain records; one that cannot be written out counts as no list.
    return JSON.stringify([null, null]);
  }
}
