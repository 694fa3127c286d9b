import type {UnknownAction} from 'redux';

import {NotificationEventType, orderName, orderStatus, type OrderStatusTabKey} from '@/core/config';
import {isRecord} from '@/core/utils';
import type {FcmTokenRegistration} from '@/store/auth';
import {getOrderDetails, getOrders} from '@/store/order';

import type {PushMessage} from './pushMessaging.types';

/** What every incoming message's data record may carry; any field may be missing. */
export interface PushMessageData {
  event_type?: unknown;
  order_id?: unknown;
  form_type?: unknown;
  from_status?: unknown;
  to_status?: unknown;
}

/** The store as the refresh rule reads it when a message arrives. */
export interface RefreshContext {
  /** Some order's details are loaded. */
  hasGotOrderDetails: boolean;
  /** The `order_id` of the loaded details. */
  openOrderId: unknown;
  /** The signed-in user's `user_type`. */
  userType: unknown;
}

/** A route and params for `rootNavigate`. */
export interface PushNavigation {
  route: 'OrderDetailStack';
  params: {screen: 'Order Detail'; params: {orderId: number | string; formType: number | string}};
}

const E = NotificationEventType;
const STATUS_KEYS = Object.keys(orderStatus) as OrderStatusTabKey[];

/** The message's data record, or none for a message without one. */
export function pushData(message: PushMessage | null | undefined): PushMessageData | undefined {
  const data = message?.data;
  return isRecord(data) ? data : undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An id as the server sends it: a number or non-empty text. */
function asId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = asId(a);
  const right = asId(b);
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/**
 * The status tab of a status number as a message carries it (text or number): the first status
 * with that number and its tab key. None for a value that names no status.
 */
export function statusTab(status: unknown): {typeId: number; type: string} | undefined {
  const typeId = asNumber(status);
  if (typeId === undefined) return undefined;
  const key = STATUS_KEYS.find(k => orderStatus[k] === typeId);
  return key ? {typeId, type: orderName[key]} : undefined;
}

function firstPage(status: unknown): UnknownAction[] {
  const tab = statusTab(status);
  return tab ? [getOrders({isNew: true, ...tab})] : [];
}

/**
 * What a message refreshes. Status moves reload the tabs of the old and the new status; an
 * attachment update or a deletion reloads the incomplete tab; a text or image message re-fetches
 * the open order when it names that order. Anything else, or a message without data, does nothing.
 */
export function refreshActions(
  message: PushMessage | null | undefined,
  context: RefreshContext,
): UnknownAction[] {
  const data = pushData(message);
  if (!data) return [];
  switch (data.event_type) {
    case E.ORDER_ROLLBACK:
    case E.ORDER_UPDATE:
      return [...firstPage(data.from_status), ...firstPage(data.to_status)];
    case E.ATTACHMENT_UPDATE:
    case E.ORDER_DELETE:
      return firstPage(orderStatus.INCOMPLETE);
    case E.TEXT_MESSAGE:
    case E.IMG_MESSAGE: {
      const orderId = asId(data.order_id);
      if (
        !context.hasGotOrderDetails ||
        orderId === undefined ||
        !sameId(orderId, context.openOrderId)
      )
        return [];
      const userType = asNumber(context.userType);
      return [
        getOrderDetails({
          order_id: orderId,
          form_type: asId(data.form_type),
          ...(userType === undefined ? {} : {user_type: userType}),
        }),
      ];
    }
    default:
      return [];
  }
}

/** Where a notification tap leads: an order status update opens that order; nothing else moves. */
export function tapNavigation(message: PushMessage | null | undefined): PushNavigation | undefined {
  const data = pushData(message);
  if (!data || data.event_type !== E.ORDER_STATUS_UPDATE) return undefined;
  const orderId = asId(data.order_id);
  const formType = asId(data.form_type);
  if (orderId === undefined || formType === undefined) return undefined;
  return {route: 'OrderDetailStack', params: {screen: 'Order Detail', params: {orderId, formType}}};
}

/**
 * The registration of a push token for the signed-in user; none without a token, a user id or
 * a platform name the server knows.
 */
export function fcmRegistration(
  token: unknown,
  userId: unknown,
  platform: FcmTokenRegistration['platform'] | undefined,
): FcmTokenRegistration | undefined {
  if (typeof token !== 'string' || token === '' || platform === undefined) return undefined;
  const id = asId(userId);
  if (id === undefined || id === 0) return undefined;
  return {doctor_ids: [id], fcm_client_token: token, branding_id: 1, device_id: '', platform};
}
