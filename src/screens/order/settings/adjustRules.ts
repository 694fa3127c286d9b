import type {LabFormParams} from '@/navigation/types';
import type {NewAddressResult} from '@/services';
import type {Order} from '@/models';

import {registeredFormRouteOf} from '@/screens/create/shared/formRouteTable';

/** The date the picker starts on: the order's required date, else today. */
export function requiredDatePreset(order: Order | null | undefined, now: () => Date): Date {
  const stored = order?.required_date;
  if (typeof stored === 'string' || typeof stored === 'number' || stored instanceof Date) {
    const date = new Date(stored);
    if (stored !== '' && !Number.isNaN(date.getTime())) return date;
  }
  return now();
}

/** The order saved with its new address; the rest of the record as held. */
export function addressUpdateRecord(
  order: Order,
  {addressId, addressDetails}: NewAddressResult,
): Record<string, unknown> {
  const details = addressDetails ?? {};
  return {
    ...order,
    address_id: addressId,
    is_address_updated: true,
    add_details: {
      address_line_1: details.address_line_1,
      address_line_2: details.address_line_2,
      city: details.city,
      country: details.country,
      postal_code: details.postal_code,
      province: details.province,
      phone_no: '',
    },
  };
}

/** Where "Adjust Order" goes: the order's form in the creation stack, or nowhere. */
export interface AdjustOrderTarget {
  screen: string;
  params: LabFormParams;
}

/** The form that edits the order; none when no registered screen draws its form type. */
export function adjustOrderTarget(order: Order | null | undefined): AdjustOrderTarget | undefined {
  if (!order) return undefined;
  const screen = registeredFormRouteOf(order.common_form_type_id);
  if (!screen) return undefined;
  return {
    screen,
    params: {
      prescriptions: [order.prescription],
      addressId: (order.address_id as LabFormParams['addressId']) ?? undefined,
      isAdjust: true,
    },
  };
}
