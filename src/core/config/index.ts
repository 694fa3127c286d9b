export {Configs} from './configs';
export type {ConfigsTable} from './configs';
export {Constants} from './constants';
export type {ErrorCode} from './constants';
export {
  OrderEnum,
  ScanEnum,
  measurementType,
  UserEnum,
  SpecialtyEnum,
  ClinicianRoleEnum,
  DisputeEnum,
  FormTypeEnum,
  FormNameEnum,
  ShellMaterialEnum,
  ModificationsEnum,
  MiravoCategoryEnum,
  IndicationType,
  NotificationEventType,
  orderSettingName,
  attachmentType,
  CURRENCY,
} from './enumerations';
export type {
  OrderStatusKey,
  OrderStatusNumber,
  ScanGroup,
  AutoScanKey,
  ManualScanKey,
  ScanType,
  MeasurementTypeKey,
  MeasurementType,
  UserRoleKey,
  UserType,
  Specialty,
  ClinicianRole,
  DisputeState,
  FormTypeKey,
  FormType,
  ShellMaterial,
  Modification,
  MiravoCategory,
  IndicationTypeValue,
  NotificationEvent,
  OrderSettingId,
  AttachmentKind,
  CurrencyCode,
} from './enumerations';
export {orderStatus, orderName, dynamicOrderStatus} from './orderStatus';
export type {OrderStatusTabKey, OrderStatusTabNumber, OrderName} from './orderStatus';
export {dateRange, graphRange} from './analyticsRanges';
export type {DateRangeValue, GraphRangeValue} from './analyticsRanges';
export {messageStatus, messageTabs} from './messages';
export type {MessageStatus} from './messages';
export {Currencies} from './currencies';
