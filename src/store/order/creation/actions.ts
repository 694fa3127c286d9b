import {request, type Id} from '../requestAction';
import {clinicianFilter, patientQuery, withoutDeletedFiles} from './creationPayloads';
import {
  ASSOCIATE_ORDER_WITH_LAB,
  DELETE_GENERATE_ORDER,
  GENERATE_ORDER,
  GET_CLINICIAN_LIST,
  GET_COMPANY_LIST,
  GET_LAB_FORMS,
  GET_LAB_LIST,
  GET_PATIENTS,
  GET_SHIPPING_ADDRESS_LIST,
  PRESCRIBE_LATER,
  SET_IS_DRAFT,
} from './actionTypes';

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

/** Saves the order without a prescription; lists of files to delete are never sent. */
export const prescribeLater = (params: PrescribeLaterParams) =>
  request(PRESCRIBE_LATER.REQUEST, withoutDeletedFiles(params));

/** Also ends the generated order. */
export const resetPrescribeLater = () => ({type: PRESCRIBE_LATER.RESET}) as const;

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
