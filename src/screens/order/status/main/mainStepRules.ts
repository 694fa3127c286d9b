import {Constants, FormTypeEnum, OrderEnum, orderStatus, type OrderName} from '@/core/config';
import type {Order, UserDetail} from '@/models';

import {isRegisteredFormRoute, registeredFormRouteOf} from '../../../create/shared/formRouteTable';

const S = OrderEnum.orderNum;

/** What a chosen status leads to. */
export type StatusRoad = 'set' | 'validate' | 'ship' | 'dateAndPrice' | 'reject' | 'none';

const isYes = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** Statuses the server checks the order for before it may move there. */
const CHECKED: readonly number[] = [S.PENDING_APPROVAL, S.SUBMITTED, S.PRODUCTION_READY];

/** The status number of an option key ("shipped_to_client" → 10); none for an unknown key. */
export function statusNumberOf(option: OrderName | string): number | undefined {
  const value = (orderStatus as Readonly<Record<string, number>>)[String(option).toUpperCase()];
  return typeof value === 'number' ? value : undefined;
}

/** The road of a chosen status, by the tests in their order; the first that applies decides. */
export function statusRoad(order: Order, user: UserDetail, status: number): StatusRoad {
  const companySkipsRollBack = isYes(user.is_company_access) && status === S.INCOMPLETE;
  if (order.canRollBack(status) && !companySkipsRollBack) return 'set';
  if (CHECKED.includes(status)) return 'validate';
  if (user.isOrthopedics(order)) {
    const ships =
      (order.isShipping(status) && user.is_lap_or_employee) ||
      (order.isShippedToEndClientFromLab(status) && user.is_lab_or_employee);
    return ships ? 'ship' : 'set';
  }
  if (user.isDental(order)) {
    if (user.need_date_and_price && order.needAdditionalInfo(status)) return 'dateAndPrice';
    return user.canReject(status) ? 'reject' : 'set';
  }
  return 'none';
}

/** A check answer that lets the order move: neither scans nor the prescription are missing. */
export function isCleanAnswer(answer: unknown): boolean {
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  const {scan_required: scans, invalid_prescription: prescription} = record as Record<
    string,
    unknown
  >;
  return !isYes(scans) && !isYes(prescription);
}

/** The answer asks for the missing scans: the form opens on its upload step. */
export const needsScans = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  isYes((answer as {scan_required?: unknown}).scan_required);

/**
 * The "CreateStack" route of the order's form, where a failed check sends the user; none when
 * no screen draws it. The form type name is taken without its white space when it names a
 * route; otherwise the form type's own route ("Kestrin Form" opens "kestrinForm").
 */
export function formRouteForCheck(order: Order): string | undefined {
  const formType = Number(order.common_form_type_id);
  if (formType === FormTypeEnum.TARVIK) return 'TarvikForm';
  if (formType === FormTypeEnum.ORTHO_PHOTO) return 'Ortho Photo';
  const name =
    typeof order.form_type_name === 'string' ? order.form_type_name.replace(/\s/g, '') : '';
  if (name !== '' && isRegisteredFormRoute(name)) return name;
  return registeredFormRouteOf(order.common_form_type_id);
}

/** The 253 refusal: the order lacks what the status needs. */
export function isIncompleteRefusal(error: unknown): boolean {
  const code = typeof error === 'string' && error.trim() !== '' ? Number(error) : error;
  return code === Constants.ERROR_CODE.ORDER_INCOMPLETE;
}
