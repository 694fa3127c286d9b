import {Configs} from '@/core/config';
import {asRecord, formatDate, getLocalDateTime, getOrderStatusTranslationKey} from '@/core/utils';
import type {Order, UserDetail} from '@/models';

import {clampedCurve} from '@/screens/shared/headerShift';

const ORTHOPAEDIC_HEIGHT = 140;
const DENTAL_HEIGHT = 100;
/** The chat offset up to which the block stays in full. */
const SHOWN_UNTIL = 100;

/** The block's height: taller for the two rows of an orthopaedic order. */
export function infoHeaderHeight(order: Order | undefined): number {
  return order?.is_orthopedics === true ? ORTHOPAEDIC_HEIGHT : DENTAL_HEIGHT;
}

/** The slide as an interpolation table: shown up to 100, then up with the chat, gone at H. */
export function infoMarginCurve(height: number) {
  return {
    inputRange: [0, SHOWN_UNTIL, Math.max(height, SHOWN_UNTIL)],
    outputRange: [0, 0, -height],
    extrapolate: 'clamp' as const,
  };
}

/** The block's top margin at chat offset `y` for a block of height `height`. */
export function infoMargin(y: number, height: number): number {
  if (height <= SHOWN_UNTIL) return Number.isFinite(y) && y > SHOWN_UNTIL ? -height : 0;
  return clampedCurve(infoMarginCurve(height), y);
}

/** One label-and-pill pair of the block. */
export interface InfoItem {
  testID: string;
  labelKey: string;
  value: string;
}

const present = (value: unknown) => value !== undefined && value !== null;
const shown = (value: unknown) => (present(value) ? String(value) : '-');
const orDash = (text: string) => (text.trim() === '' ? '-' : text.trim());

/** The rows of pairs by the order's specialty; none for an order of neither, or no order. */
export function infoRows(order: Order | undefined): InfoItem[][] {
  if (!order) return [];
  const patient = asRecord(asRecord(order.prescription).patient);
  const zone = patient.timezone_identifier;
  if (order.is_dental) {
    return [
      [
        {
          testID: 'orderDetail-requiredDate',
          labelKey: 'orderDetails.requiredDate',
          value: orDash(formatDate(order.required_date, zone, 'DD-MMM-YYYY')),
        },
        {testID: 'orderDetail-dob', labelKey: 'orderDetails.dob', value: shown(patient.dob)},
      ],
    ];
  }
  if (order.is_orthopedics) {
    const ref = order.dr_ref_num;
    return [
      [
        {
          testID: 'orderDetail-createdDate',
          labelKey: 'orderDetails.createdDate',
          value: orDash(getLocalDateTime(patient.prescription_date, zone, undefined, 'MM/DD/YYYY')),
        },
        {testID: 'orderDetail-refNo', labelKey: 'orderDetails.refNo', value: `#${shown(ref)}`},
      ],
      [
        {
          testID: 'orderDetail-genderAge',
          labelKey: 'orderDetails.genderAge',
          value: `${shown(patient.gender)} / ${shown(patient.age)}`,
        },
        {
          testID: 'orderDetail-vendor',
          labelKey: 'orderDetails.vendor',
          value: shown(order.form_type_name),
        },
      ],
    ];
  }
  return [];
}

/** The translation key of the order's status for this user; empty without an order. */
export function statusLabelKey(order: Order | undefined, user: UserDetail | undefined): string {
  if (!order) return '';
  const key = getOrderStatusTranslationKey(order.app_order_status_id, user?.role);
  return key === '' ? '' : `order.${key}`;
}

/** The status sheet's height: one option, or two and more. */
export function statusSheetHeight(optionCount: number): number {
  const sheet = Configs.COMPONENTS.BOTTOM_SHEET;
  return optionCount === 1 ? sheet.UPDATE_STATUS_ONE : sheet.UPDATE_STATUS_TWO;
}
