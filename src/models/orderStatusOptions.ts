import {orderName, OrderName, orderStatus, UserEnum} from '@/core/config';

import {isNumber, isSet, toNumber} from './fieldValues';
import type {UserDetail} from './UserDetail';

/** What the status rules read of an order. */
export interface StatusRuleOrder {
  order_status_id?: unknown;
  user_role?: unknown;
  is_external_lab_order?: unknown;
}

/** What the status rules read of a user: record fields and `UserDetail` getters. */
export type StatusRuleUser = Pick<
  UserDetail,
  'user_type' | 'enable_approval_process' | 'is_student' | 'is_admin_clinician' | 'is_company'
>;

interface StatusRule {
  /** The order's server status this rule applies to. */
  status: number;
  /** Extra condition on the order and the user; none means always. */
  when?: (order: StatusRuleOrder, user: StatusRuleUser) => boolean;
  targets: readonly OrderName[];
}

const STUDENT_ROLE = 2;

const approvalOn = (_order: StatusRuleOrder, user: StatusRuleUser) =>
  isSet(user.enable_approval_process);

const approverOfStudent = (order: StatusRuleOrder, user: StatusRuleUser) =>
  approvalOn(order, user) &&
  (user.is_admin_clinician === true || user.is_company === true) &&
  isNumber(order.user_role, STUDENT_ROLE);

const studentWithApproval = (order: StatusRuleOrder, user: StatusRuleUser) =>
  approvalOn(order, user) && isSet(user.is_student);

const externalLabOrder = (order: StatusRuleOrder) => isSet(order.is_external_lab_order);

// Tried top to bottom; the first rule whose status and condition match decides.
const CLIENT_RULES: readonly StatusRule[] = [
  {status: orderStatus.INCOMPLETE, when: approvalOn, targets: [orderName.PENDING_APPROVAL]},
  {
    status: orderStatus.PENDING_APPROVAL,
    when: approverOfStudent,
    targets: [orderName.SUBMITTED, orderName.INCOMPLETE],
  },
  {
    status: orderStatus.SUBMITTED,
    when: approverOfStudent,
    targets: [orderName.INCOMPLETE, orderName.PENDING_APPROVAL],
  },
  {
    status: orderStatus.PENDING_APPROVAL,
    when: studentWithApproval,
    targets: [orderName.INCOMPLETE],
  },
  {status: orderStatus.SUBMITTED, when: studentWithApproval, targets: [orderName.INCOMPLETE]},
  {status: orderStatus.INCOMPLETE, when: externalLabOrder, targets: [orderName.SUBMITTED]},
  {
    status: orderStatus.SUBMITTED,
    when: externalLabOrder,
    targets: [orderName.INCOMPLETE, orderName.DELIVERED_TO_CLIENT],
  },
  {status: orderStatus.DELIVERED_TO_CLIENT, when: externalLabOrder, targets: []},
  {status: orderStatus.INCOMPLETE, targets: [orderName.SUBMITTED]},
  {status: orderStatus.SUBMITTED, targets: [orderName.INCOMPLETE]},
  {status: orderStatus.SHIPPED_TO_CLIENT, targets: [orderName.DELIVERED_TO_CLIENT]},
];

const LAB_RULES: readonly StatusRule[] = [
  {status: orderStatus.INCOMPLETE, targets: [orderName.SUBMITTED]},
  {status: orderStatus.SUBMITTED, targets: [orderName.INCOMPLETE, orderName.PRODUCTION_READY]},
  {status: orderStatus.PRODUCTION_READY, targets: [orderName.SUBMITTED]},
  {status: orderStatus.SHIPPED_TO_LAB, targets: [orderName.DELIVERED_TO_LAB]},
  {
    status: orderStatus.DELIVERED_TO_LAB,
    targets: [orderName.SHIPPED_TO_CLIENT, orderName.DISPUTED],
  },
  {status: orderStatus.SHIPPED_TO_CLIENT, targets: [orderName.DELIVERED_TO_CLIENT]},
  {status: orderStatus.DELIVERED_TO_CLIENT, targets: [orderName.DISPUTED]},
];

const LAB_AS_PRODUCER_RULES: readonly StatusRule[] = [
  {status: orderStatus.INCOMPLETE, targets: [orderName.SUBMITTED]},
  {status: orderStatus.SUBMITTED, targets: [orderName.INCOMPLETE, orderName.IN_PRODUCTION]},
  {status: orderStatus.IN_PRODUCTION, targets: [orderName.SHIPPED_TO_CLIENT]},
  {status: orderStatus.SHIPPED_TO_CLIENT, targets: [orderName.DELIVERED_TO_CLIENT]},
];

const RULES_BY_USER_TYPE: ReadonlyMap<number, readonly StatusRule[]> = new Map([
  [UserEnum.userRole.COMPANY, CLIENT_RULES],
  [UserEnum.userRole.CLINICIAN, CLIENT_RULES],
  [UserEnum.userRole.LAB, LAB_RULES],
  [UserEnum.userRole.LAB_AS_PRODUCER, LAB_AS_PRODUCER_RULES],
]);

/**
 * The target status keys a user may move the order to. Only the server status counts (a
 * disputed or manual order is matched by it); unknown user types and no user get none.
 */
export function updateStatusOptions(
  order: StatusRuleOrder,
  user: StatusRuleUser | null | undefined,
): OrderName[] {
  if (!user) {
    return [];
  }
  const userType = toNumber(user.user_type);
  const rules = userType === undefined ? undefined : RULES_BY_USER_TYPE.get(userType);
  const status = toNumber(order.order_status_id);
  const rule = rules?.find(
    candidate => candidate.status === status && (!candidate.when || candidate.when(order, user)),
  );
  return rule ? [...rule.targets] : [];
}
