import type {TrackingRegistration} from '@/store/order';

export interface TrackingValues {
  trackingNo: string;
  courier: string;
}

export interface CourierOption {
  label: string;
  value: string;
}

/** The courier menu: each courier by name, valued by its slug, in the service's order. */
export function courierOptions(couriers: unknown): CourierOption[] {
  if (!Array.isArray(couriers)) return [];
  return couriers.flatMap(entry => {
    const {slug, name} = (entry ?? {}) as {slug?: unknown; name?: unknown};
    return typeof slug === 'string' && slug !== ''
      ? [{label: typeof name === 'string' && name !== '' ? name : slug, value: slug}]
      : [];
  });
}

/**
 * What the tracking service is sent for a shipment: the number, the courier, a title naming the
 * number, the one notification address, and who registers it from which status.
 */
export function trackingRegistration(
  {trackingNo, courier}: TrackingValues,
  userType: unknown,
  orderStatus: unknown,
  notificationEmail: string,
): TrackingRegistration {
  return {
    tracking: {
      slug: courier,
      tracking_number: trackingNo,
      title: `Order # ${trackingNo}`,
      emails: [notificationEmail],
      custom_fields: {user_type: Number(userType), status_id: Number(orderStatus)},
    },
  };
}
