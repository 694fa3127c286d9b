import {deepFreeze} from './deepFreeze';

type ValueOf<T> = T[keyof T];

/** Order status numbers (`order_status_id`), in the order the order tabs show them. */
export const OrderEnum = deepFreeze({
  orderNum: {
    /** A list filter only, never the status of an order. */
    ALL: 0,
    INCOMPLETE: 2,
    SUBMITTED: 3,
    CONFIRMED: 4,
    CREATED_ORDER: 5,
    PRODUCTION_READY: 6,
    IN_PRODUCTION: 7,
    SHIPPED_TO_LAB: 8,
    DELIVERED_TO_LAB: 9,
    SHIPPED_TO_CLIENT: 10,
    DELIVERED_TO_CLIENT: 11,
    PENDING_APPROVAL: 12,
  },
} as const);

export type OrderStatusKey = keyof typeof OrderEnum.orderNum;
export type OrderStatusNumber = ValueOf<typeof OrderEnum.orderNum>;

/**
 * Scan types (`scan_type`). `auto`: the clinician uploads scan files; `manual`: the records
 * arrive by mail. The same key may name a different number in each group.
 */
export const ScanEnum = deepFreeze({
  auto: {
    FEET: 1,
    FOAM_BOX_PLASTER_CAST: 2,
    INTRAORAL: 6,
  },
  manual: {
    PLASTER_CAST: 3,
    FOAM_BOX_PLASTER_CAST: 4,
    PHYSICAL_IMPRESSION: 7,
    ORTHOTICS: 8,
    INTRAORAL: 9,
  },
} as const);

export type ScanGroup = keyof typeof ScanEnum;
export type AutoScanKey = keyof typeof ScanEnum.auto;
export type ManualScanKey = keyof typeof ScanEnum.manual;
export type ScanType = ValueOf<typeof ScanEnum.auto> | ValueOf<typeof ScanEnum.manual>;

/**
 * The server's codes for the scan choices of a user. A code's key names its scan type in
 * `ScanEnum.auto` or `ScanEnum.manual`.
 */
export const measurementType = deepFreeze({
  INTRAORAL: 'intraoral',
  PHYSICAL_IMPRESSION: 'physical',
  FEET: 'feet',
  FOAM_BOX_PLASTER_CAST: 'foamPlaster',
  ORTHOTICS: 'orthotics',
} as const);

export type MeasurementTypeKey = keyof typeof measurementType;
export type MeasurementType = ValueOf<typeof measurementType>;

/** User types (`user_type`). */
export const UserEnum = deepFreeze({
  userRole: {
    ADMIN: 1,
    LAB: 2,
    PRODUCER: 3,
    COMPANY: 4,
    CLINICIAN: 5,
    LAB_AS_PRODUCER: 6,
    CUSTOMER: 7,
    EMPLOYEE: 8,
    LEAD_LAB: 9,
  },
} as const);

export type UserRoleKey = keyof typeof UserEnum.userRole;
export type UserType = ValueOf<typeof UserEnum.userRole>;

/** Specialties (`specialty`, `dr_specialty`). */
export const SpecialtyEnum = deepFreeze({
  ORTHOPEDICS: 1,
  DENTAL: 2,
} as const);

export type Specialty = ValueOf<typeof SpecialtyEnum>;

/** Roles of a clinician account. */
export const ClinicianRoleEnum = deepFreeze({
  NORMAL: 1,
  STUDENT: 2,
  ADMIN: 3,
  SOLE_PROPRIETOR: 4,
} as const);

export type ClinicianRole = ValueOf<typeof ClinicianRoleEnum>;

/** Dispute states (`status_id` of a dispute message). */
export const DisputeEnum = deepFreeze({
  CREATED: 1,
  DISPUTE_ACCEPTED: 2,
  DISPUTE_REJECTED: 3,
  RESOLUTION: 4,
  RESOLVED: 5,
  RESOLUTION_REJECTED: 6,
  REDISPUTED: 7,
  CANCELLED: 8,
  ESCALATED: 9,
} as const);

export type DisputeState = ValueOf<typeof DisputeEnum>;

/** Form types (`form_type`). The adjust-order flow derives a form's route from its key. */
export const FormTypeEnum = deepFreeze({
  PEDORTHIC: 2,
  TARVIK: 3,
  ORTHO_PHOTO: 4,
  UK_ORTHOTICS: 5,
  PALLINDO: 6,
  KESTRIN: 150,
  SELVANE: 230,
  DENTAL_MIRAVO: 130,
  DENTAL_PHOTO: 170,
} as const);

export type FormTypeKey = keyof typeof FormTypeEnum;
export type FormType = ValueOf<typeof FormTypeEnum>;

/** Form titles by form type; the UK orthotics form has none. */
export const FormNameEnum: Readonly<Partial<Record<number, string>>> = deepFreeze({
  [FormTypeEnum.PEDORTHIC]: 'Pedorthic Form',
  [FormTypeEnum.TARVIK]: 'Tarvik Form',
  [FormTypeEnum.ORTHO_PHOTO]: 'Photo Form',
  [FormTypeEnum.PALLINDO]: 'Pallindo Form',
  [FormTypeEnum.KESTRIN]: 'Kestrin Form',
  [FormTypeEnum.SELVANE]: 'Selvane Form',
  [FormTypeEnum.DENTAL_MIRAVO]: 'Dental Miravo Form',
  [FormTypeEnum.DENTAL_PHOTO]: 'Dental Photo Form',
});

/** Shell materials of the orthotics forms, stored as the answer text. */
export const ShellMaterialEnum = deepFreeze({
  PP: 'PP',
  EVA: 'EVA',
  CARBON_FIBRE: 'Carbon Fibre',
} as const);

export type ShellMaterial = ValueOf<typeof ShellMaterialEnum>;

/** Shell modifications of the orthotics forms, stored as the answer text. */
export const ModificationsEnum = deepFreeze({
  METATARSAL_PAD: 'Metatarsal Pad',
  FIRST_MET_CUT: '1st Met Cut',
  HEEL_SPUR_CUSHION: 'Heel Spur Cushion',
  HEEL_ELEVATION: 'Heel Elevation',
  ARCH_FILL: 'Arch Fill',
  OTHERS: 'Others',
} as const);

export type Modification = ValueOf<typeof ModificationsEnum>;

/** Dental categories of the Miravo form (dentures plural, unlike `IndicationType`). */
export const MiravoCategoryEnum = deepFreeze({
  CROWN_AND_BRIDGES: 'Crown & Bridges',
  DENTURES: 'Dentures',
  ORTHODONTICS: 'Orthodontics',
  DIAGNOSTIC_WAX_UP_AND_MOUNTING: 'Diagnostic Wax-Up & Mounting',
  CUSTOM_TRAY_BITE_BLOCK_AND_OTHER_DEVICES: 'Custom Tray, Bite Block, and other devices',
} as const);

export type MiravoCategory = ValueOf<typeof MiravoCategoryEnum>;

/** Types of a dental indication, in the order the dental form lists them. */
export const IndicationType = deepFreeze({
  CROWN_BRIDGES: 'Crown & Bridges',
  DENTURES: 'Denture',
  DIAGNOSTIC_WAX_UP: 'Diagnostic Wax-Up & Mounting',
  OTHER: 'Custom Tray, Bite Block, and other devices',
  ORTHODONTICS: 'Orthodontics',
} as const);

export type IndicationTypeValue = ValueOf<typeof IndicationType>;

/** The `event_type` of an incoming push message. */
export const NotificationEventType = deepFreeze({
  MAKE_HTML: 'make_html',
  ORDER_STATUS_UPDATE: 'order status update',
  LEAD_LAB_INVITATION_SENT: 'lead lab invitation sent',
  ASSOCIATION_REQUEST_SENT: 'association request sent',
  ASSOCIATION_REQUEST_ACCEPT_REJECT: 'association request accept reject',
  ORDER_ROLLBACK: 'order rollback',
  ORDER_UPDATE: 'order update',
  ORDER_DELETE: 'order delete',
  ATTACHMENT_UPDATE: 'attachment update',
  QUICK_SAVE: 'quick save',
  IMG_MESSAGE: 'image message',
  TEXT_MESSAGE: 'text message',
} as const);

export type NotificationEvent = ValueOf<typeof NotificationEventType>;

/** Ids of the order settings menu; each label is "orderDetails." + id. */
export const orderSettingName = deepFreeze({
  DISPUTE: 'dispute',
  ADJUST: 'adjust',
  DOWNLOAD: 'download',
  VIEW: 'view',
  DELETE: 'deleteOrder',
  ADDITIONAL_ORDER: 'additionalOrder',
} as const);

export type OrderSettingId = ValueOf<typeof orderSettingName>;

/** Attachment kinds, in the order of the file uploader's tabs. */
export const attachmentType = deepFreeze({
  SCAN: 'scan',
  IMAGES: 'images',
  DOCUMENT: 'document',
} as const);

export type AttachmentKind = ValueOf<typeof attachmentType>;

/** Currency codes (ISO 4217) of the price and denture editors, in the order shown. */
export const CURRENCY = deepFreeze([
  'AUD',
  'CNY',
  'HKD',
  'INR',
  'USD',
  'CAD',
  'GBP',
  'EUR',
  'MYR',
  'SGD',
  'PHP',
  'NZD',
] as const);

export type CurrencyCode = (typeof CURRENCY)[number];
