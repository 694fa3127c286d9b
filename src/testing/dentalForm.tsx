// The dental form opened on a given order as the app opens it, for the upload and review steps.
import type {LabFormParams} from '@/navigation/types';

import {openMiravoForm} from './miravoForm';
import type {TestStore} from './render';

export interface DentalFormOptions {
  /** The route's parameters. */
  params?: LabFormParams;
  /** The order as fetched, built as an `Order` unless `asOrder` is false (a bare record). */
  order: Record<string, unknown>;
  asOrder?: boolean;
  /** The order generated in this visit of the creation screens, if any. */
  generatedOrder?: {orderId: number; scanType: number; labId?: number};
}

/** Opens the dental form on `order` for clinician 101; the order tasks run against the test server. */
export function openDentalForm({
  params,
  order,
  generatedOrder,
  asOrder = true,
}: DentalFormOptions): Promise<TestStore> {
  return openMiravoForm({
    params,
    order,
    asRecord: !asOrder,
    generatedOrder,
    adjust: params?.isAdjust === true,
    user: {user_id: 101},
  });
}
