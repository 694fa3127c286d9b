import {
  ClinicianRoleEnum,
  measurementType,
  MeasurementType,
  orderName,
  OrderName,
  OrderEnum,
  orderSettingName,
  OrderSettingId,
  SpecialtyEnum,
  UserEnum,
} from '@/core/config';

import {isNumber, isOneOf, isSet, hasText, sameId, toNumber, toText} from './fieldValues';
import {initRecord, isRecord, JsonRecord} from './openRecord';
import {Order} from './Order';

const T = UserEnum.userRole;

function userDefaults(): JsonRecord {
  return {
    user_id: 0,
    email: '',
    first_name: '',
    last_name: '',
    name: '',
    preferred_currency_code: '',
    profile_image: '',
    status: 0,
    user_type: 0,
  };
}

/** Tab keys, in the order the Order tab shows them. */
const LAB_AS_PRODUCER_TABS: readonly OrderName[] = [
  orderName.MANUALLY,
  orderName.SUBMITTED,
  orderName.IN_PRODUCTION,
  orderName.SHIPPED_TO_CLIENT,
  orderName.DELIVERED_TO_CLIENT,
  orderName.DISPUTED,
];
const LAB_TABS: readonly OrderName[] = [
  orderName.INCOMPLETE,
  orderName.SUBMITTED,
  orderName.MANUALLY,
  orderName.PRODUCTION_READY,
  orderName.IN_PRODUCTION,
  orderName.SHIPPED_TO_LAB,
  orderName.DELIVERED_TO_LAB,
  orderName.SHIPPED_TO_CLIENT,
  orderName.DELIVERED_TO_CLIENT,
  orderName.DISPUTED,
];
const CLIENT_APPROVAL_TABS: readonly OrderName[] = [
  orderName.INCOMPLETE,
  orderName.PENDING_APPROVAL,
  orderName.SUBMITTED,
  orderName.MANUALLY,
  orderName.IN_PRODUCTION,
  orderName.SHIPPED_TO_CLIENT,
  orderName.DELIVERED_TO_CLIENT,
  orderName.DISPUTED,
];
const CLIENT_TABS: readonly OrderName[] = CLIENT_APPROVAL_TABS.filter(
  tab => tab !== orderName.PENDING_APPROVAL,
);
const ALL_TABS: readonly OrderName[] = Object.values(orderName);

/** "LAB_AS_PRODUCER" → "labAsProducer". */
function camelCaseKey(key: string): string {
  return key
    .toLowerCase()
    .split('_')
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** The order the menu is asked about, as an `Order` (a plain record is wrapped). */
function asOrder(order: unknown): Order | undefined {
  if (order instanceof Order) {
    return order;
  }
  return isRecord(order) ? new Order(order) : undefined;
}

/**
 * The signed-in user. Every role rule of the app is answered here: the user's kind, the order
 * tabs and order menu, the role word of the status texts and the scan choices.
 */
export class UserDetail {
  [field: string]: unknown;

  user_id?: unknown;
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  name?: unknown;
  preferred_currency_code?: unknown;
  profile_image?: unknown;
  status?: unknown;
  /** A value of `UserEnum.userRole`; may arrive as text. */
  user_type?: unknown;
  specialty?: unknown;
  is_company_access?: unknown;
  is_lab_employee?: unknown;
  is_producer_employee?: unknown;
  enable_approval_process?: unknown;
  is_student?: unknown;
  is_self_employed?: unknown;
  is_self_onboarding?: unknown;
  /** The account that administers this user; its `user_id` counts as the user's own. */
  administrator?: unknown;

  /** @param source the login reply's `user_details` (anything else gives the defaults) */
  constructor(source?: unknown) {
    initRecord(this, userDefaults(), source);
  }

  get full_name(): string {
    return hasText(this.first_name) && hasText(this.last_name)
      ? `${toText(this.first_name)} ${toText(this.last_name)}`
      : '-';
  }

  get is_lab(): boolean {
    return isNumber(this.user_type, T.LAB);
  }

  /** A clinic-side user: a company or a clinician. */
  get is_client(): boolean {
    return isOneOf(this.user_type, [T.COMPANY, T.CLINICIAN]);
  }

  get is_super_admin(): boolean {
    return isNumber(this.user_type, T.CUSTOMER);
  }

  get is_admin(): boolean {
    return isNumber(this.user_type, T.ADMIN);
  }

  get is_clinician(): boolean {
    return isNumber(this.user_type, T.CLINICIAN);
  }

  get is_employee(): boolean {
    return isNumber(this.user_type, T.EMPLOYEE);
  }

  get is_company(): boolean {
    return isNumber(this.user_type, T.COMPANY);
  }

  get is_lab_as_producer(): boolean {
    return isNumber(this.user_type, T.LAB_AS_PRODUCER);
  }

  get is_producer(): boolean {
    return isNumber(this.user_type, T.PRODUCER);
  }

  /** A clinician acting for the whole company. */
  get is_admin_clinician(): boolean {
    return this.is_clinician && isSet(this.is_company_access);
  }

  get is_orthopedics(): boolean {
    return isNumber(this.specialty, SpecialtyEnum.ORTHOPEDICS);
  }

  get is_dental(): boolean {
    return isNumber(this.specialty, SpecialtyEnum.DENTAL);
  }

  /** Employee of a laboratory acting as producer: both employee flags, whatever the type. */
  get is_lap_employee(): boolean {
    return isSet(this.is_lab_employee) && isSet(this.is_producer_employee);
  }

  get is_true_producer_employee(): boolean {
    return this.is_employee && isSet(this.is_producer_employee) && !isSet(this.is_lab_employee);
  }

  get is_lab_or_employee(): boolean {
    return this.is_from_lab || isSet(this.is_lab_employee);
  }

  get is_lap_or_employee(): boolean {
    return (
      this.is_lab_as_producer ||
      (this.is_employee && isSet(this.is_producer_employee) && isSet(this.is_lab_employee))
    );
  }

  /** Scan choices of the New Order screen's "Scan" group. */
  get scan_options(): MeasurementType[] {
    if (this.is_dental) {
      return [measurementType.INTRAORAL];
    }
    if (this.is_orthopedics) {
      return [measurementType.FEET, measurementType.FOAM_BOX_PLASTER_CAST];
    }
    return [];
  }

  /** Scan choices of the "Records received by mail" group. */
  get measurement_received_options(): MeasurementType[] {
    if (this.is_dental) {
      return [measurementType.PHYSICAL_IMPRESSION, measurementType.INTRAORAL];
    }
    if (this.is_orthopedics) {
      return [measurementType.FOAM_BOX_PLASTER_CAST, measurementType.ORTHOTICS];
    }
    return [];
  }

  /** The role word of the user type ("labAsProducer"), the suffix of role-specific texts. */
  get role(): string {
    const type = toNumber(this.user_type);
    const key = Object.keys(T).find(name => T[name as keyof typeof T] === type);
    return key ? camelCaseKey(key) : '';
  }

  get is_from_lab_and_producer(): boolean {
    return isOneOf(this.user_type, [T.LAB, T.LAB_AS_PRODUCER, T.PRODUCER]);
  }

  get is_lab_or_lap(): boolean {
    return isOneOf(this.user_type, [T.LAB, T.LAB_AS_PRODUCER]);
  }

  get is_from_lab(): boolean {
    return this.is_lab_or_lap || isSet(this.is_lab_employee) || this.is_lap_employee;
  }

  get can_modify_name(): boolean {
    return isOneOf(this.user_type, [T.CLINICIAN, T.EMPLOYEE]);
  }

  /** A status change of this user asks for a required date and a price. */
  get need_date_and_price(): boolean {
    return this.is_lab_as_producer || this.is_lap_employee;
  }

  /** The order tab keys, in the order shown. */
  get tabs(): OrderName[] {
    if (this.is_lap_or_employee) {
      return [...LAB_AS_PRODUCER_TABS];
    }
    if (this.is_lab) {
      return [...LAB_TABS];
    }
    if (this.is_client) {
      return [...(isSet(this.enable_approval_process) ? CLIENT_APPROVAL_TABS : CLIENT_TABS)];
    }
    return [...ALL_TABS];
  }

  /** A `ClinicianRoleEnum` number; looks at the clinician flags only, not at the user type. */
  get clinician_role(): number {
    if (isSet(this.is_student)) {
      return ClinicianRoleEnum.STUDENT;
    }
    if (isSet(this.is_company_access)) {
      return ClinicianRoleEnum.ADMIN;
    }
    if (isSet(this.is_self_employed)) {
      return ClinicianRoleEnum.SOLE_PROPRIETOR;
    }
    return ClinicianRoleEnum.NORMAL;
  }

  get tab_roles(): string {
    if (this.is_lap_or_employee) {
      return 'labAsProducer';
    }
    if (this.is_lab) {
      return 'lab';
    }
    if (this.is_client) {
      return 'clinician';
    }
    return '';
  }

  /** The order settings menu for an order, or undefined when this user gets no menu. */
  orderDetailsSetting(order?: unknown): OrderSettingId[] | undefined {
    if (!this.is_orthopedics && !this.is_dental) {
      return undefined;
    }
    const target = asOrder(order);
    const canAdjust = !!target && (target.is_before_shipped || target.canAdjustOrder(this));
    let canDelete: boolean;
    if (this.is_clinician || this.is_company) {
      canDelete = !!target && isNumber(target.order_status_id, OrderEnum.orderNum.INCOMPLETE);
    } else if (this.is_lab_or_employee) {
      canDelete = !!target && sameId(this.user_id, target.doctor_id);
    } else {
      return undefined;
    }
    const entries: OrderSettingId[] = [];
    if (canAdjust) {
      entries.push(orderSettingName.ADJUST);
    }
    entries.push(orderSettingName.VIEW);
    if (canDelete) {
      entries.push(orderSettingName.DELETE);
    }
    return entries;
  }

  isOrthopedics(order?: unknown): boolean {
    return this.is_orthopedics || (this.is_admin && asOrder(order)?.is_orthopedics === true);
  }

  isDental(order?: unknown): boolean {
    return this.is_dental || (this.is_admin && asOrder(order)?.is_dental === true);
  }

  /** Sending an order back to incomplete asks this user for a rejection reason. */
  canReject(status: unknown): boolean {
    return (
      !isSet(this.is_self_onboarding) &&
      isSet(this.is_company_access) &&
      !isSet(this.is_student) &&
      isNumber(status, OrderEnum.orderNum.INCOMPLETE)
    );
  }
}
