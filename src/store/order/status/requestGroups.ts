/*
 * Ties each server call about the open order to the fields of the order slice it moves: an
 * in-flight flag, a done flag, and mostly an error and a result field. A worker names the service
 * method, and its `success` shapes the reply into the payload that `result` or `onSuccess` puts
 * into the state. Some groups write fields that belong to another group, so a change to one reset
 * or failure can reach a neighbour. The selectors are built from this same table and named after
 * its fields, so renaming a flag or error field here renames its selector too.
 */
import {OrderService, SettingService} from '@/api';
import {Constants} from '@/core/config';
import {isRecord, listField, numberField, recordField, textField} from '@/core/utils';
import {Order, ProfileDetail} from '@/models';
import {errorValue, failWithCode, replyList, requestTable} from '@/store/requestEngine';

import {withoutDeletedFiles} from '../creation/creationPayloads';
import type {OrderFields} from '../orderState';
import {
  ADJUST_REQUIRED_DATE,
  CREATE_ORDER_REJECTION_DRAFT,
  DELETE_ORDER,
  DUPLICATE_ORDER,
  GET_COURIERS,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDERS_STATUS_VALIDATION,
  GET_ORDER_DETAILS,
  GET_ORDER_REJECTION_DRAFT,
  GET_PRODUCER_LIST,
  GET_SHIPPABLE_ORDERS,
  REGISTER_TRACKING,
  REQUEST_SINGLE_ORDER_DOWNLOAD,
  ROLLBACK_ORDER_STATUS,
  UPDATE_ATTACHMENT,
  UPDATE_ORDER,
  UPDATE_ORDER_AND_ROLLBACK,
  UPDATE_ORDER_REJECTION_DRAFT,
  UPDATE_TRACKING,
} from './actionTypes';
import {duplicateOrderDetails} from './duplicateOrderDetails';

/** The tracking service's own message in a refused call's body, else the failure's words. */
function trackingFailure(error: unknown, words: string): string {
  // The error is `unknown`, so the path `response.data.meta.message` is walked one level at a
  // time. A level that is not a record makes every later step undefined instead of throwing, so an
  // error without a `response` ends in `words`.
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const meta = isRecord(body) ? body.meta : undefined;
  const message = isRecord(meta) ? meta.message : undefined;
  // An empty or non-text message counts as none, so the caller gets a string in either case. A
  // body of `{meta: {message: 'Unknown number'}}` gives 'Unknown number'; `{meta: {message: ''}}`
  // gives `words`.
  return typeof message === 'string' && message !== '' ? message : words;
}

/**
 * The request groups of the open order: its details, saving, copying and downloading, the status
 * workflow, rejection drafts, shipping and parcel tracking. The combined save and status change
 * has its own worker.
 */
export const ORDER_STATUS_REQUESTS = requestTable<OrderFields>()({
  groups: [
    {
      types: GET_ORDER_DETAILS,
      failure: {
        shown:
          'the "Error" toast on the order’s page; Select Form, which also asks, keeps its cards to tap again',
      },
      inFlight: 'isGettingOrderDetails',
      done: 'hasGotOrderDetails',
      result: ['orderDetails', 'orderDetails'],
      error: 'getOrderDetailError',
      // This flag is not one of the group's own `inFlight` or `done` fields, so it has to be
      // lowered by hand, here and on failure alike.
      onSuccess: () => ({hasAssociatedOrderWithLab: false}),
      // Any answer ends the association's wait, so a failed fetch cannot leave the form chooser
      // asking again and again.
      onFail: () => ({hasAssociatedOrderWithLab: false}),
      // The producer's id and error come from the producer list group, which is marked `noReset`,
      // so they are cleared here together with the order. Without this the next order opened would
      // start with the previous order's producer.
      onReset: () => ({orderDetails: undefined, producerId: undefined, getProducerListError: ''}),
      worker: {
        method: OrderService.GetOrderDetails,
        // The state holds an `Order` built from the reply, not the reply itself.
        // `duplicateOrderDetails` later spreads this instance to make the copy.
        success: data => ({orderDetails: new Order(data)}),
      },
    },
    {
      types: DUPLICATE_ORDER,
      failure: {shown: 'the "Error" toast on the dental form’s category step'},
      inFlight: 'isDuplicatingOrder',
      done: 'hasDuplicatedOrder',
      error: 'duplicateOrderError',
      // Needs the current state, because the payload holds the copy's own few fields and not a
      // whole order; a plain `result` entry could not merge the two. With order 8 open and an
      // answer of `order_id` 9, the new record has id 9, the answer's form and laboratory, and the
      // remaining fields of order 8.
      onSuccess: (state, payload) => ({
        orderDetails: duplicateOrderDetails(state.orderDetails, payload),
      }),
      worker: {
        method: OrderService.DuplicateOrder,
        // The copy's fields arrive in the payload itself, not under a key of their own.
        success: data => ({...data}),
      },
    },
    {
      types: GET_PRODUCER_LIST,
      failure: {
        silent:
          'a background read for a producer’s chat: the thread is asked without the producer until one is known, and every message can still be sent',
      },
      inFlight: 'isGettingProducerList',
      done: 'hasGotProducerList',
      result: ['producerId', 'producerId'],
      error: 'getProducerListError',
      noReset: true,
      worker: {
        method: OrderService.GetProducerList,
        // The documents read a missing `producers_list` as no producer known, like an empty one.
        success: data => ({
          producerId: numberField(listField(data, 'producers_list')?.[0], 'producer_id'),
        }),
      },
    },
    {
      types: GET_LAB_PROFILE_DETAILS,
      failure: {
        silent:
          'a background read of the laboratory’s working days: the date step still proposes a day (every day counts as working without them) and the user confirms or picks it',
      },
      inFlight: 'isGettingLabProfileDetails',
      done: 'hasGotLabProfileDetails',
      result: ['labProfileDetails', 'labProfileDetails'],
      error: 'getLabProfileDetailsError',
      noReset: true,
      worker: {
        method: SettingService.GetProfileDetails,
        // A reply without a profile gives none rather than an empty profile.
        success: data => {
          const profile = recordField(data, 'profile_details');
          // Undefined is an accepted outcome here: the state field is optional, and the date step
          // then counts every day as a working day.
          return {labProfileDetails: profile ? new ProfileDetail(profile) : undefined};
        },
      },
    },
    {
      types: ROLLBACK_ORDER_STATUS,
      failure: {
        shown:
          'the "incomplete" notice of the status sheet for error 253, the "Error" toast of its confirmation step; any other refusal on the main step brings its options back, with no success notice',
      },
      inFlight: 'isRollingBackOrderStatus',
      done: 'hasRolledBackOrderStatus',
      // The server's `error_id` (253: the order is incomplete).
      error: 'rollbackOrderStatusError',
      requestLowersDone: true,
      worker: {method: OrderService.RollBackOrderStatus, fail: failWithCode},
    },
    {
      types: GET_ORDERS_STATUS_VALIDATION,
      failure: {
        silent:
          'the status sheet sets the status or opens the form only on an answer, each with its own notice; a failure brings the options back to choose again',
      },
      inFlight: 'isGettingOrderStatusValidation',
      done: 'hasGotOrderStatusValidation',
      result: ['orderStatusValidation', 'orderStatusValidation'],
      error: 'getOrderStatusValidationError',
      requestLowersDone: true,
      // The answer speaks for one order at one moment, so it goes with the reset; otherwise the
      // status sheet could read it for a later choice.
      onReset: () => ({orderStatusValidation: undefined}),
      worker: {
        method: OrderService.GetOrderStatusValidation,
        // The reply is kept whole, under one key, as a shallow copy: its top level is a new
        // record, while nested values are still shared with the reply.
        success: data => ({orderStatusValidation: {...data}}),
      },
    },
    {
      types: UPDATE_ORDER,
      failure: {
        shown:
          'the "Error" toast of the form, the settings sheet’s adjust steps and the status confirmation step',
      },
      inFlight: 'isUpdatingOrder',
      done: 'hasUpdatedOrder',
      error: 'updateOrderError',
      worker: {
        method: OrderService.UpdateOrder,
      },
    },
    {
      // Shares the error fields of the save and of the status change; its worker makes two
      // calls (`updateOrderAndRollback`).
      types: UPDATE_ORDER_AND_ROLLBACK,
      failure: {
        shown:
          'the "Error" toast of the status confirmation step, and the "incomplete" notice for error 253',
      },
      inFlight: 'isUpdatingOrderAndRollback',
      done: 'hasUpdatedOrderAndRollback',
      // One failure payload carries the errors of both calls. Each goes to the field its single
      // request also uses, so the same selectors serve both ways of saving. The names differ for
      // the second: a 253 under `rollbackError` passes through `errorValue` into
      // `rollbackOrderStatusError`. Both fields are written on every failure, so an older error in
      // either one is replaced.
      onFail: payload => ({
        updateOrderError: errorValue(payload.updateOrderError),
        rollbackOrderStatusError: errorValue(payload.rollbackError),
      }),
      // The group names no `error` field of its own, so its reset empties the two it shares. This
      // also clears an error left there by a separate save or status change.
      onReset: () => ({updateOrderError: '', rollbackOrderStatusError: ''}),
    },
    {
      types: DELETE_ORDER,
      failure: {shown: 'the "Error" toast on the order’s page'},
      inFlight: 'isDeletingOrder',
      done: 'hasDeletedOrder',
      error: 'deleteOrderError',
      failKeepsDone: true,
      worker: {method: OrderService.DeleteOrder},
    },
    {
      types: UPDATE_ATTACHMENT,
      failure: {shown: 'the "Error" toast of the files modal and of the form’s upload step'},
      inFlight: 'isUpdatingAttachment',
      done: 'hasUpdatedAttachment',
      result: ['attachmentObj', 'attachmentObj'],
      error: 'updateAttachmentError',
      // Goes back to an empty record, not undefined: `attachmentObj` is a required field and
      // starts out as `{}`, so readers may look inside it without checking for its absence.
      onReset: () => ({attachmentObj: {}}),
      worker: {
        // Both lists of deleted files are sent; what is kept is the record without them.
        method: OrderService.UpdateAttachment,
        // What is stored comes from the request, the third argument, and not from the server's
        // answer; the first two parameters only hold their places. A value the server changed
        // while saving would therefore not show up here.
        success: (_data, _reply, sent) => ({attachmentObj: withoutDeletedFiles(sent)}),
      },
    },
    {
      types: ADJUST_REQUIRED_DATE,
      failure: {shown: 'the "Error" toast of the settings sheet’s adjust steps'},
      inFlight: 'isAdjustingRequiredDate',
      done: 'hasAdjustedRequiredDate',
      // The server's `error_id` (5116: the required date may not be adjusted).
      error: 'adjustRequiredDateError',
      worker: {
        method: OrderService.AdjustRequiredDate,
        fail: failWithCode,
      },
    },
    {
      types: REQUEST_SINGLE_ORDER_DOWNLOAD,
      failure: {
        shown:
          'the "Error" toast on the dental form’s review, which marks the document unavailable',
      },
      inFlight: 'isRequestingSingleOrderDownload',
      done: 'hasRequestedSingleOrderDownload',
      result: ['orderDownloadToken', 'orderDownloadToken'],
      error: 'requestSingleOrderDownloadError',
      // The token is meant for one use, so it is dropped on reset and the next download has to
      // wait for a new one.
      onReset: () => ({orderDownloadToken: undefined}),
      worker: {
        method: OrderService.RequestSingleOrderDownload,
        // Only the token is taken from the reply, moved from the server's key to the name the
        // state uses.
        success: data => ({orderDownloadToken: textField(data, 'order_download_token')}),
      },
    },
    {
      types: GET_ORDER_REJECTION_DRAFT,
      failure: {
        silent:
          'a background read: the reject modal opens with an empty reason for the user to write, and saving it sends a new draft',
      },
      inFlight: 'isGettingOrderRejectionDraft',
      done: 'hasGotOrderRejectionDraft',
      result: ['rejectionDraft', 'rejectionDraft'],
      error: 'getOrderRejectionDraftError',
      // The draft belongs to one order; left in place, its reason could appear in the reject modal
      // of another.
      onReset: () => ({rejectionDraft: undefined}),
      worker: {
        method: OrderService.GetOrderRejectionDraft,
        // The reply is stored as it came, without a copy. An empty reply is thus an empty record,
        // which means no draft, so readers must look at its contents and not only test for
        // undefined.
        success: data => ({rejectionDraft: data}),
      },
    },
    {
      types: CREATE_ORDER_REJECTION_DRAFT,
      failure: {shown: 'the "Error" toast over the reject modal, the reason kept'},
      inFlight: 'isCreatingOrderRejectionDraft',
      done: 'hasCreatedOrderRejectionDraft',
      error: 'createOrderRejectionDraftError',
      worker: {method: OrderService.CreateOrderRejectionDraft},
    },
    {
      types: UPDATE_ORDER_REJECTION_DRAFT,
      failure: {shown: 'the "Error" toast over the reject modal, the reason kept'},
      inFlight: 'isUpdatingOrderRejectionDraft',
      done: 'hasUpdatedOrderRejectionDraft',
      error: 'updateOrderRejectionDraftError',
      // A refused update keeps the server's message, which the reject modal shows.
      worker: {method: OrderService.UpdateOrderRejectionDraft},
    },
    {
      types: GET_SHIPPABLE_ORDERS,
      failure: {shown: 'the "Error" toast on the ship step'},
      inFlight: 'isGettingShippableOrders',
      done: 'hasGotShippableOrders',
      result: ['shippableOrders', 'shippableOrders'],
      error: 'getShippableOrdersError',
      // Undefined is also the initial value, which keeps a list not yet fetched distinct from an
      // empty one.
      onReset: () => ({shippableOrders: undefined}),
      worker: {
        method: OrderService.GetShippableOrders,
        // The server's key is singular, `shippable_order`, although it holds the list; changing it
        // to match the state's plural name would lose the orders.
        success: data => ({shippableOrders: replyList(data, 'shippable_order')}),
      },
    },
    {
      types: GET_COURIERS,
      failure: {shown: 'the "Error" toast on the tracking step'},
      inFlight: 'isGettingCouriers',
      done: 'hasGotCouriers',
      result: ['couriers', 'couriers'],
      error: 'getCouriersError',
      noReset: true,
      worker: {
        method: OrderService.GetCouriers,
        acceptedCode: Constants.RESPONSE_STATUS.SUCCESS,
        // The group is marked `noReset` and no `onReset` in this table clears `couriers`, so a
        // fetched list outlasts the resets of the order it was first read for.
        success: data => ({couriers: replyList(data, 'couriers')}),
      },
    },
    {
      types: UPDATE_TRACKING,
      failure: {shown: 'the "Error" toast on the ship step'},
      inFlight: 'isUpdatingTracking',
      done: 'hasUpdatedTracking',
      error: 'updateTrackingError',
      worker: {method: OrderService.UpdateTracking},
    },
    {
      types: REGISTER_TRACKING,
      failure: {shown: 'the "Error" toast on the tracking step, the number kept'},
      inFlight: 'isRegisteringTracking',
      done: 'hasRegisteredTracking',
      error: 'registerTrackingError',
      worker: {
        method: OrderService.RegisterTrackingId,
        // Only a new registration (201) counts; a 200 answer is reported with its message.
        acceptedCode: Constants.RESPONSE_STATUS.CREATED,
        // A refused registration carries its reason in the response body, so that text goes out as
        // `errorMsg` for the tracking step; `words` serves when the body holds none.
        onTransportFailure: (error, words) => ({errorMsg: trackingFailure(error, words)}),
      },
    },
  ],
});
