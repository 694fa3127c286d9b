/*
 * Describes, as data for the request engine, every server call the order-creation screens make.
 * Each entry ties one set of action types to the state fields for its in-flight flag, done flag
 * and error, and to a worker that calls a service method. Where a reply brings something to keep,
 * `success` builds a payload and `result` pairs the state field with the payload key it is filled
 * from. The hooks for success and reset hold the few state changes that go beyond this, mainly
 * clearing what a finished step leaves behind. The same table feeds the selectors, so a renamed
 * field must change there too.
 */
import {OrderService, SettingService} from '@/api';
import {asRecord} from '@/core/utils';
import {replyDataList, replyList, requestTable} from '@/store/requestEngine';

import type {OrderFields} from '../orderState';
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
} from './actionTypes';
import {generatedOrderOf} from './creationPayloads';

/** Nothing is sent: the call has no body, whatever the action carries. */
const noBody = (): undefined => undefined;

/**
 * The company list of the user's kind: the clinician's companies or the laboratory's. The flag
 * only chooses the call; neither sends a body.
 */
const companyListOf = (who: {isClinician?: unknown}) =>
  who.isClinician === true
    ? OrderService.GetClinicianCompanyList()
    : OrderService.GetLabCompanyList();

/** The laboratory list, whole when the server sends a list, else under `lab_list`. */
const labListOf = (data: unknown): readonly unknown[] =>
  Array.isArray(data) ? data : replyList(data, 'lab_list');

/** The order-creation request groups and the look-ups of the creation screens. */
export const ORDER_CREATION_REQUESTS = requestTable<OrderFields>()({
  groups: [
    {
      types: ASSOCIATE_ORDER_WITH_LAB,
      failure: {
        silent:
          'Select Form opens the form only once the link and the details arrive; a failure leaves the cards as they were, and a tap tries again',
      },
      inFlight: 'isAssociatingOrderWithLab',
      // Lowered by every answer to an order-details request.
      done: 'hasAssociatedOrderWithLab',
      error: 'associateOrderWithLabError',
      worker: {method: OrderService.AssociateOrderWithLab},
    },
    {
      // Its RESET, sent as soon as the screen moves on, keeps the generated order.
      types: GENERATE_ORDER,
      failure: {shown: 'the "Error" toast on New Order, the choices kept'},
      inFlight: 'isGeneratingOrder',
      done: 'hasGeneratedOrder',
      result: ['generatedOrder', 'generatedOrder'],
      error: 'generateOrderError',
      worker: {
        method: OrderService.GenerateOrder,
        // The order is built from the reply together with what was sent, so the third argument is
        // needed; the key must stay equal to the second name in `result`.
        success: (data, _reply, sent) => ({generatedOrder: generatedOrderOf(data, sent)}),
      },
    },
    {
      types: DELETE_GENERATE_ORDER,
      failure: {
        shown: 'the "Error" toast on Quick Save, or on New Order when Select Form’s Back sent it',
      },
      inFlight: 'isDeletingGeneratedOrder',
      done: 'hasDeletedGeneratedOrder',
      error: 'deleteGeneratedOrderError',
      // Clears on success instead of waiting for the reset, so no screen goes on with an order
      // that was just deleted. A failed delete does not come through here and the order stays in
      // state.
      onSuccess: () => ({generatedOrder: undefined}),
      worker: {method: OrderService.DeleteOrder},
    },
    {
      types: GET_LAB_FORMS,
      failure: {shown: 'the "Error" toast on Select Form and on Quick Save'},
      inFlight: 'isGettingLabForms',
      done: 'hasGotLabForms',
      result: ['labForms', 'labForms'],
      error: 'getLabFormsError',
      noReset: true,
      worker: {
        method: OrderService.GetLabForms,
        // The forms sit under `form_types` in the reply. With `noReset` the list stays until a
        // later answer replaces it, and both Select Form and Quick Save read it.
        success: data => ({labForms: replyList(data, 'form_types')}),
      },
    },
    {
      // A quick save ends the generated order once the screen has acted on it.
      types: PRESCRIBE_LATER,
      failure: {shown: 'the "Error" toast on Quick Save, the steps kept'},
      inFlight: 'isPrescribingLater',
      done: 'hasPrescribedLater',
      error: 'prescribeLaterError',
      // Clearing waits for the reset, unlike the delete group above: dropping the order on success
      // would take it from a screen still reacting to `hasPrescribedLater`.
      onReset: () => ({generatedOrder: undefined}),
      worker: {method: OrderService.PrescribeLater},
    },
    {
      types: GET_COMPANY_LIST,
      failure: {shown: 'the "Error" toast on New Order'},
      inFlight: 'isGettingCompanies',
      done: 'hasGotCompanies',
      result: ['companies', 'companyList'],
      error: 'getCompaniesError',
      // Both kinds of user share this one field, so the reset drops the list with the flags;
      // otherwise the companies of one kind could still be showing when the other is asked for.
      onReset: () => ({companies: undefined}),
      worker: {
        method: companyListOf,
        // Hands `companyListOf` the one field it chooses by. The test there is for exactly `true`:
        // a missing flag, 1 or "true" asks for the laboratory's list.
        body: payload => ({isClinician: asRecord(payload).isClinician}),
        // The payload key differs from the state field: `companyList` here lands in `companies`
        // through `result`, so the two names must be changed together.
        success: (_data, reply) => ({companyList: replyDataList(reply.data)}),
      },
    },
    {
      types: GET_CLINICIAN_LIST,
      failure: {shown: 'the "Error" toast on New Order'},
      inFlight: 'isGettingClinicians',
      done: 'hasGotClinicians',
      result: ['clinicians', 'clinicianList'],
      error: 'getCliniciansError',
      // Puts the field back to its initial undefined, which keeps "not loaded" apart from a list
      // that arrived empty.
      onReset: () => ({clinicians: undefined}),
      worker: {
        method: OrderService.GetClinicianList,
        // Like the companies, read from `reply.data` and carried under a payload key of its own,
        // `clinicianList`.
        success: (_data, reply) => ({clinicianList: replyDataList(reply.data)}),
      },
    },
    {
      types: GET_SHIPPING_ADDRESS_LIST,
      failure: {shown: 'the "Error" toast on New Order and on the dental form’s patient step'},
      inFlight: 'isGettingShippingAddresses',
      done: 'hasGotShippingAddresses',
      result: ['shippingAddresses', 'shippingAddresses'],
      error: 'getShippingAddressesError',
      // New Order and the dental form's patient step share this field, so a reset sent by either
      // one empties it for both.
      onReset: () => ({shippingAddresses: undefined}),
      worker: {
        method: SettingService.GetAddressList,
        // A reply of {addresses: [a, b]} stores [a, b].
        success: data => ({shippingAddresses: replyList(data, 'addresses')}),
      },
    },
    {
      // The last result stays after a failed search, a reply without a list included.
      types: GET_PATIENTS,
      failure: {
        silent:
          'patient number suggestions only: the list keeps its earlier results and the patient can be typed in full',
      },
      inFlight: 'isGettingPatients',
      done: 'hasGotPatients',
      result: ['patients', 'patients'],
      error: 'getPatientsError',
      noReset: true,
      worker: {
        method: OrderService.GetPatients,
        // Each successful search replaces the earlier suggestions and adds nothing to them: two
        // matches followed by one leave one.
        success: (_data, reply) => ({patients: replyDataList(reply.data)}),
      },
    },
    {
      types: GET_LAB_LIST,
      failure: {silent: 'no screen sends it'},
      inFlight: 'isGettingLabList',
      done: 'hasGotLabList',
      result: ['labList', 'labList'],
      error: 'getLabListError',
      noReset: true,
      worker: {
        method: OrderService.GetLabList,
        body: noBody,
        // Passes the whole reply data because the list may come bare or wrapped: [a, b] is kept as
        // it is, while {lab_list: [a, b]} is unwrapped first.
        success: (_data, reply) => ({labList: labListOf(reply.data)}),
      },
    },
  ],
});
