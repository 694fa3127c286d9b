/*
 * Turns order actions into requests by pairing each method with a fixed path and handing the
 * caller's body to the shared client as it is. Nothing here validates input or reads a reply; a
 * task gets the client's promise and normally reaches it through `httpRequest`. Two methods also
 * pass `TRACKING`, which sends them to another server with its own key header. The table is
 * frozen, so a method cannot be replaced at run time.
 */
import {Configs} from '@/core/config';

import {ApiClient} from './ApiClient';
import type {JsonRecord, RequestOptions} from './types';

// Fixed when the table is built: the tracking service's own address and key, never the token.
const TRACKING: RequestOptions = Object.freeze({
  baseURL: Configs.AFTERSHIP_BASE_URL,
  headers: Object.freeze({'aftership-api-key': Configs.AFTERSHIP_API_KEY}),
});

/** Order lists, details, status workflow, creation and look-ups; two parcel-tracking calls. */
export const OrderService = Object.freeze({
  /** The body is `{filter}` as the order-list task builds it. */
  GetOrders: (body: JsonRecord) => ApiClient.post('/admin/orders/get_order_list', body),
  GetOrderDetails: (body: JsonRecord) => ApiClient.post('/order/get_order_details', body),
  GetProducerList: (body: JsonRecord) => ApiClient.post('/admin/get_producer_list', body),
  RollBackOrderStatus: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/rollback_order_status', body),
  GetOrderStatusValidation: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/get_orders_status_validation', body),
  UpdateOrder: (body: JsonRecord) => ApiClient.post('/order/update_order', body),
  GetShippableOrders: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/get_shippable_orders', body),
  UpdateTracking: (body: JsonRecord) => ApiClient.post('/admin/tracking/update_tracking', body),
  // The tracking service answers with a `meta` record in place of `success`, which `readReply`
  // accepts when its code is 200 or 201. Without `TRACKING` the path would be resolved against the
  // REST address.
  GetCouriers: () => ApiClient.get('/couriers/all', TRACKING),
  RegisterTrackingId: (body: JsonRecord) => ApiClient.post('/trackings', body, TRACKING),
  DeleteOrder: (body: JsonRecord) => ApiClient.post('/order/delete_order', body),
  // The server's own spelling.
  UpdateAttachment: (body: JsonRecord) => ApiClient.post('/order/update_attachement', body),
  // This and the next two methods declare no parameter, so an argument handed over anyway is
  // dropped and the POST carries no body. `httpRequest` passes its payload to whichever method it
  // is given, so this can happen.
  GetLabList: () => ApiClient.post('/admin/users/get_lab_list'),
  GetLabCompanyList: () => ApiClient.post('/lab/get_company_list'),
  GetClinicianCompanyList: () => ApiClient.post('/clinician/get_company_list'),
  GetClinicianList: (body: JsonRecord) => ApiClient.post('/lab/get_clinicians_list', body),
  GenerateOrder: (body: JsonRecord) => ApiClient.post('/order/generate_order', body),
  GetLabForms: (body: JsonRecord) => ApiClient.post('/order/get_lab_forms', body),
  PrescribeLater: (body: JsonRecord) => ApiClient.post('/order/prescribe_later', body),
  GetOrderRejectionDraft: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/get_order_rejection_draft', body),
  CreateOrderRejectionDraft: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/create_order_rejection_draft', body),
  UpdateOrderRejectionDraft: (body: JsonRecord) =>
    ApiClient.post('/admin/orders/update_order_rejection_draft', body),
  AssociateOrderWithLab: (body: JsonRecord) =>
    ApiClient.post('/order/associate_order_with_lab', body),
  RequestSingleOrderDownload: (body: JsonRecord) =>
    ApiClient.post('/admin/single_order_download_request', body),
  DuplicateOrder: (body: JsonRecord) => ApiClient.post('/order/duplicate_order', body),
  GetPatients: (body: JsonRecord) => ApiClient.post('/patient/get_patients', body),
  AdjustRequiredDate: (body: JsonRecord) => ApiClient.post('/lab/adjust_required_date', body),
});
