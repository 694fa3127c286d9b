import type {Order} from '@/models';

import {
  ADJUST_REQUIRED_DATE,
  ASSOCIATE_ORDER_WITH_LAB,
  CREATE_ORDER_REJECTION_DRAFT,
  DELETE_GENERATE_ORDER,
  DELETE_ORDER,
  DUPLICATE_ORDER,
  GENERATE_ORDER,
  GET_CLINICIAN_LIST,
  GET_COMPANY_LIST,
  GET_COURIERS,
  GET_LAB_FORMS,
  GET_LAB_LIST,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDER_DETAILS,
  GET_ORDER_LIST,
  GET_ORDER_REJECTION_DRAFT,
  GET_ORDERS_STATUS_VALIDATION,
  GET_PATIENTS,
  GET_PRODUCER_LIST,
  GET_SHIPPABLE_ORDERS,
  GET_SHIPPING_ADDRESS_LIST,
  PRESCRIBE_LATER,
  REGISTER_TRACKING,
  REQUEST_SINGLE_ORDER_DOWNLOAD,
  ROLLBACK_ORDER_STATUS,
  SEARCH_ORDER,
  SET_IS_DRAFT,
  SHOULD_UPDATE_ORDER_DETAIL,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  UPDATE_TRACKING,
} from './actionTypes';
import {clinicianFilter, patientQuery, withoutDeletedFiles} from './creationPayloads';

type Id = number | string;

/**
 * One page of a status tab: `isNew`, `typeId` and `type` for the first page; `start_index`,
 * `typeId` and `type` for a following one. Any other field is laid over the list filter.
 */
export interface OrderListParams {
  isNew?: boolean;
  /** The tab's status number (`orderStatus`). */
  typeId?: number;
  /** The tab key (`orderName`). */
  type?: string;
  start_index?: number;
  [filterField: string]: unknown;
}

/** One page of a search; `order_status` is a status number or "" (every status). */
export interface OrderSearchParams {
  isNew?: boolean;
  search_value?: string;
  order_status?: number | '';
  is_disputed?: boolean;
  start_index?: number;
  [filterField: string]: unknown;
}

export interface OrderDetailsParams {
  order_id: Id;
  form_type?: Id;
  user_type?: number;
}

export interface ProducerListParams {
  form_type?: Id;
  lab_id?: Id;
}

export interface StatusChangeParams {
  order_id: Id;
  status_id: number;
  /** Sent only when the user gave one. */
  rejection_reason?: string;
}

export interface UpdateOrderAndRollbackParams {
  /** The order to save, with the values chosen in the status sheet. */
  orderDetails: Order | Record<string, unknown>;
  statusId: number;
}

export interface RejectionDraftParams {
  order_id: Id;
  message?: string;
  draft_id?: Id;
}

export interface UpdateTrackingParams {
  order_ids: Id[];
  tracking_id: string;
  status_id: number;
}

/** The parcel-tracking service's registration record. */
export interface TrackingRegistration {
  tracking: {
    slug: string;
    tracking_number: string;
    title?: string;
    emails?: string[];
    custom_fields?: Record<string, unknown>;
  };
}

export interface AdjustRequiredDateParams {
  order_id: Id;
  /** Sent as an ISO 8601 date-time in UTC. */
  required_date: Date;
}

const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;

export const getOrders = (params: OrderListParams = {}) =>
  request(GET_ORDER_LIST.REQUEST, {...params, isSearch: false});

export const searchOrders = (params: OrderSearchParams = {}) =>
  request(SEARCH_ORDER.REQUEST, {...params, isSearch: true});

export const getOrderDetails = (params: OrderDetailsParams) =>
  request(GET_ORDER_DETAILS.REQUEST, params);
export const resetOrderDetails = () => ({type: GET_ORDER_DETAILS.RESET}) as const;

export const getProducerList = (params: ProducerListParams) =>
  request(GET_PRODUCER_LIST.REQUEST, params);

export const shouldUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.ON}) as const;
export const shouldNotUpdateOrderDetail = () => ({type: SHOULD_UPDATE_ORDER_DETAIL.OFF}) as const;

export const rollbackOrderStatus = (params: StatusChangeParams) =>
  request(ROLLBACK_ORDER_STATUS.REQUEST, params);
export const resetRollbackOrderStatus = () => ({type: ROLLBACK_ORDER_STATUS.RESET}) as const;

export const getOrderStatusValidation = (params: {order_id: Id; status_id: number}) =>
  request(GET_ORDERS_STATUS_VALIDATION.REQUEST, params);
export const resetOrderStatusValidation = () =>
  ({type: GET_ORDERS_STATUS_VALIDATION.RESET}) as const;

export const updateOrderAndRollback = (params: UpdateOrderAndRollbackParams) =>
  request(UPDATE_ORDER_AND_ROLLBACK.REQUEST, params);
export const resetUpdateOrderAndRollback = () => ({type: UPDATE_ORDER_AND_ROLLBACK.RESET}) as const;

/** `doctor_id` is the open order's `lab_id`; asked for clinicians only. */
export const getLabProfileDetails = (params: {doctor_id: Id}) =>
  request(GET_LAB_PROFILE_DETAILS.REQUEST, params);

export const getOrderRejectionDraft = (params: {order_id: Id}) =>
  request(GET_ORDER_REJECTION_DRAFT.REQUEST, params);
export const resetGetOrderRejectionDraft = () => ({type: GET_ORDER_REJECTION_DRAFT.RESET}) as const;

export const createOrderRejectionDraft = (params: RejectionDraftParams) =>
  request(CREATE_ORDER_REJECTION_DRAFT.REQUEST, params);
export const resetCreateOrderRejectionDraft = () =>
  ({type: CREATE_ORDER_REJECTION_DRAFT.RESET}) as const;

export const updateOrderRejectionDraft = (params: RejectionDraftParams) =>
  request(UPDATE_ORDER_REJECTION_DRAFT.REQUEST, params);
export const resetUpdateOrderRejectionDraft = () =>
  ({type: UPDATE_ORDER_REJECTION_DRAFT.RESET}) as const;

/** `order_status` is the open order's `order_status_id`. */
export const getShippableOrders = (params: {order_status: number}) =>
  request(GET_SHIPPABLE_ORDERS.REQUEST, params);
export const resetGetShippableOrders = () => ({type: GET_SHIPPABLE_ORDERS.RESET}) as const;

export const updateTracking = (params: UpdateTrackingParams) =>
  request(UPDATE_TRACKING.REQUEST, params);
export const resetUpdateTracking = () => ({type: UPDATE_TRACKING.RESET}) as const;

/** Takes nothing and carries no payload. */
export const getCouriers = () => ({type: GET_COURIERS.REQUEST}) as const;

export const registerTracking = (params: TrackingRegistration) =>
  request(REGISTER_TRACKING.REQUEST, params);
export const resetRegisterTracking = () => ({type: REGISTER_TRACKING.RESET}) as const;

export const adjustRequiredDate = (params: AdjustRequiredDateParams) =>
  request(ADJUST_REQUIRED_DATE.REQUEST, params);
export const resetAdjustRequiredDate = () => ({type: ADJUST_REQUIRED_DATE.RESET}) as const;

export const deleteOrder = (params: {order_id: Id}) => request(DELETE_ORDER.REQUEST, params);
export const resetDeleteOrder = () => ({type: DELETE_ORDER.RESET}) as const;

/** The New Order screen's values. */
export interface GenerateOrderParams {
  company_id: Id;
  clinician_id?: Id;
  address_id?: Id;
  clinic_name?: string;
  clinic_email?: string;
  scan_type: number;
  /** The chosen clinician, or the user's own id when the user is a clinician. */
  doctor_id: number;
}

/** A laboratory form picked for the generated order. */
export interface AssociateOrderParams {
  /** The `id` of the picked laboratory form. */
  form_type: Id;
  lab_id: Id;
  order_id: Id;
}

/** The file uploader's record: its scan fields, the kept files and the files to delete. */
export interface AttachmentUpdateParams {
  order_id: Id;
  attachment: {photos: readonly string[]; documents: readonly string[]};
  deleted_photos?: readonly string[];
  deleted_documents?: readonly string[];
  [scanField: string]: unknown;
}

/**
 * A quick save: the generated order's `order_id`, `company_id`, `scan_type` and `doctor_id`,
 * overlaid by the Quick Save values (patient, form type, attachments).
 */
export interface PrescribeLaterParams {
  order_id: Id;
  company_id?: Id;
  scan_type?: number;
  doctor_id?: Id;
  [quickSaveField: string]: unknown;
}

export const generateOrder = (params: GenerateOrderParams) =>
  request(GENERATE_ORDER.REQUEST, params);
/** Lowers the done flag; the generated order stays. */
export const resetGenerateOrder = () => ({type: GENERATE_ORDER.RESET}) as const;

/** Sent when the user leaves Select Form or Quick Save without finishing. */
export const deleteGeneratedOrder = (params: {order_id: Id}) =>
  request(DELETE_GENERATE_ORDER.REQUEST, params);
export const resetDeleteGeneratedOrder = () => ({type: DELETE_GENERATE_ORDER.RESET}) as const;

/** `order_id` of the generated order; a laboratory user's Quick Save also sends its `lab_id`. */
export const getLabForms = (params: {order_id?: Id; lab_id?: Id}) =>
  request(GET_LAB_FORMS.REQUEST, params);

export const associateOrderWithLab = (params: AssociateOrderParams) =>
  request(ASSOCIATE_ORDER_WITH_LAB.REQUEST, params);
export const resetAssociateOrderWithLab = () => ({type: ASSOCIATE_ORDER_WITH_LAB.RESET}) as const;

/** The whole order record to save. */
export const updateOrder = (order: Order | Record<string, unknown>) =>
  request(UPDATE_ORDER.REQUEST, order);
export const resetUpdateOrder = () => ({type: UPDATE_ORDER.RESET}) as const;

export const updateAttachment = (params: AttachmentUpdateParams) =>
  request(UPDATE_ATTACHMENT.REQUEST, params);
export const resetUpdateAttachment = () => ({type: UPDATE_ATTACHMENT.RESET}) as const;

/** Saves the order without a prescription; lists of files to delete are never sent. */
export const prescribeLater = (params: PrescribeLaterParams) =>
  request(PRESCRIBE_LATER.REQUEST, withoutDeletedFiles(params));
/** Also ends the generated order. */
export const resetPrescribeLater = () => ({type: PRESCRIBE_LATER.RESET}) as const;

export const duplicateOrder = (params: {order_id: Id; is_duplicate_prescription: boolean}) =>
  request(DUPLICATE_ORDER.REQUEST, params);
export const resetDuplicateOrder = () => ({type: DUPLICATE_ORDER.RESET}) as const;

/** The token of the order's document; the dental form's review step sends `download_option` 5. */
export const requestSingleOrderDownload = (params: {
  order_id: Id;
  form_type: Id;
  download_option: number;
}) => request(REQUEST_SINGLE_ORDER_DOWNLOAD.REQUEST, params);
export const resetRequestSingleOrderDownload = () =>
  ({type: REQUEST_SINGLE_ORDER_DOWNLOAD.RESET}) as const;

/** Chooses the clinician's or the laboratory's company list; nothing is sent. */
export const getCompanyList = (params: {isClinician: boolean}) =>
  request(GET_COMPANY_LIST.REQUEST, params);
export const resetGetCompanyList = () => ({type: GET_COMPANY_LIST.RESET}) as const;

/** The clinicians of the chosen company; company 0 asks for the sole proprietors. */
export const getClinicianList = (companyId: number | string) =>
  request(GET_CLINICIAN_LIST.REQUEST, {filter: clinicianFilter(companyId)});
export const resetGetClinicianList = () => ({type: GET_CLINICIAN_LIST.RESET}) as const;

/** `doctor_id`: the chosen clinician, the user, or the open order's doctor. */
export const getShippingAddressList = (params: {doctor_id: Id}) =>
  request(GET_SHIPPING_ADDRESS_LIST.REQUEST, params);
export const resetGetShippingAddressList = () => ({type: GET_SHIPPING_ADDRESS_LIST.RESET}) as const;

/** The patients of the generated order's company whose reference matches the typed one. */
export const getPatients = (params: {company_id: Id; ref_num?: string}) =>
  request(GET_PATIENTS.REQUEST, patientQuery(params.company_id, params.ref_num));

/** Takes nothing and carries no payload. */
export const getLabList = () => ({type: GET_LAB_LIST.REQUEST}) as const;

/** The open form is to be saved as a draft. */
export const setIsDraft = () => ({type: SET_IS_DRAFT.ON}) as const;
export const dismissIsDraft = () => ({type: SET_IS_DRAFT.OFF}) as const;
