import type {RequestTypes} from '@/core/utils';
import {errorText} from '@/store/ui';

import {
  ADJUST_REQUIRED_DATE,
  ASSOCIATE_ORDER_WITH_LAB,
  CREATE_ORDER_REJECTION_DRAFT,
  DELETE_ORDER,
  DUPLICATE_ORDER,
  GET_COURIERS,
  GET_LAB_PROFILE_DETAILS,
  GET_ORDER_DETAILS,
  GET_ORDER_REJECTION_DRAFT,
  GET_ORDERS_STATUS_VALIDATION,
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
import type {ErrorValue, OrderState} from './orderState';

type Field = keyof OrderState;
type Payload = Readonly<Record<string, unknown>>;
type Changes = Partial<Record<Field, unknown>>;

/**
 * One request group's fields and how it departs from the common rule:
 * REQUEST raises the in-flight flag; SUCCESS lowers it, raises the done flag and stores the
 * result; FAIL lowers both and stores the error; RESET lowers both and empties the error.
 */
export interface RequestGroupRule {
  types: RequestTypes<string>;
  inFlight: Field;
  done: Field;
  /** Result field and the SUCCESS payload key it is read from. */
  result?: readonly [Field, string];
  /** Where FAIL puts the payload's `errorMsg`; a group without one keeps no error. */
  error?: Field;
  /** The group's RESET type changes nothing. */
  noReset?: true;
  /** REQUEST also lowers the done flag, so the screen waits for the new answer. */
  requestLowersDone?: true;
  /** FAIL leaves the done flag as it was. */
  failKeepsDone?: true;
  /** More fields SUCCESS sets, from the state and the payload. */
  onSuccess?: (state: OrderState, payload: Payload) => Changes;
  /** Fields FAIL sets in place of (or besides) the error field. */
  onFail?: (payload: Payload) => Changes;
  /** More fields RESET sets. */
  onReset?: () => Changes;
}

/** An error as the slice keeps it: text or a code, never an error object. */
export function errorValue(value: unknown): ErrorValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return errorText(value);
}

export const REQUEST_GROUP_RULES: readonly RequestGroupRule[] = [
  {
    types: GET_ORDER_DETAILS,
    inFlight: 'isGettingOrderDetails',
    done: 'hasGotOrderDetails',
    result: ['orderDetails', 'orderDetails'],
    error: 'getOrderDetailError',
    onSuccess: () => ({hasAssociatedOrderWithLab: false}),
    // Any answer ends the association's wait, so a failed fetch cannot leave the form chooser
    // asking again and again.
    onFail: () => ({hasAssociatedOrderWithLab: false}),
    onReset: () => ({orderDetails: undefined, producerId: undefined, getProducerListError: ''}),
  },
  {
    types: DUPLICATE_ORDER,
    inFlight: 'isDuplicatingOrder',
    done: 'hasDuplicatedOrder',
    error: 'duplicateOrderError',
    onSuccess: (state, payload) => ({
      orderDetails: duplicateOrderDetails(state.orderDetails, payload),
    }),
  },
  {
    types: GET_PRODUCER_LIST,
    inFlight: 'isGettingProducerList',
    done: 'hasGotProducerList',
    result: ['producerId', 'producerId'],
    error: 'getProducerListError',
    noReset: true,
  },
  {
    types: GET_LAB_PROFILE_DETAILS,
    inFlight: 'isGettingLabProfileDetails',
    done: 'hasGotLabProfileDetails',
    result: ['labProfileDetails', 'labProfileDetails'],
    error: 'getLabProfileDetailsError',
    noReset: true,
  },
  {
    types: ROLLBACK_ORDER_STATUS,
    inFlight: 'isRollingBackOrderStatus',
    done: 'hasRolledBackOrderStatus',
    error: 'rollbackOrderStatusError',
    requestLowersDone: true,
  },
  {
    types: GET_ORDERS_STATUS_VALIDATION,
    inFlight: 'isGettingOrderStatusValidation',
    done: 'hasGotOrderStatusValidation',
    result: ['orderStatusValidation', 'orderStatusValidation'],
    error: 'getOrderStatusValidationError',
    requestLowersDone: true,
    onReset: () => ({orderStatusValidation: undefined}),
  },
  {
    types: UPDATE_ORDER,
    inFlight: 'isUpdatingOrder',
    done: 'hasUpdatedOrder',
    error: 'updateOrderError',
  },
  {
    // Shares the error fields of the save and of the status change.
    types: UPDATE_ORDER_AND_ROLLBACK,
    inFlight: 'isUpdatingOrderAndRollback',
    done: 'hasUpdatedOrderAndRollback',
    onFail: payload => ({
      updateOrderError: errorValue(payload.updateOrderError),
      rollbackOrderStatusError: errorValue(payload.rollbackError),
    }),
    onReset: () => ({updateOrderError: '', rollbackOrderStatusError: ''}),
  },
  {
    types: DELETE_ORDER,
    inFlight: 'isDeletingOrder',
    done: 'hasDeletedOrder',
    error: 'deleteOrderError',
    failKeepsDone: true,
  },
  {
    types: UPDATE_ATTACHMENT,
    inFlight: 'isUpdatingAttachment',
    done: 'hasUpdatedAttachment',
    result: ['attachmentObj', 'attachmentObj'],
    error: 'updateAttachmentError',
    onReset: () => ({attachmentObj: {}}),
  },
  {
    types: ADJUST_REQUIRED_DATE,
    inFlight: 'isAdjustingRequiredDate',
    done: 'hasAdjustedRequiredDate',
    error: 'adjustRequiredDateError',
  },
  {
    types: REQUEST_SINGLE_ORDER_DOWNLOAD,
    inFlight: 'isRequestingSingleOrderDownload',
    done: 'hasRequestedSingleOrderDownload',
    result: ['orderDownloadToken', 'orderDownloadToken'],
    error: 'requestSingleOrderDownloadError',
    onReset: () => ({orderDownloadToken: undefined}),
  },
  {
    types: GET_ORDER_REJECTION_DRAFT,
    inFlight: 'isGettingOrderRejectionDraft',
    done: 'hasGotOrderRejectionDraft',
    result: ['rejectionDraft', 'rejectionDraft'],
    error: 'getOrderRejectionDraftError',
    onReset: () => ({rejectionDraft: undefined}),
  },
  {
    types: CREATE_ORDER_REJECTION_DRAFT,
    inFlight: 'isCreatingOrderRejectionDraft',
    done: 'hasCreatedOrderRejectionDraft',
    error: 'createOrderRejectionDraftError',
  },
  {
    types: UPDATE_ORDER_REJECTION_DRAFT,
    inFlight: 'isUpdatingOrderRejectionDraft',
    done: 'hasUpdatedOrderRejectionDraft',
    error: 'updateOrderRejectionDraftError',
  },
  {
    types: GET_SHIPPABLE_ORDERS,
    inFlight: 'isGettingShippableOrders',
    done: 'hasGotShippableOrders',
    result: ['shippableOrders', 'shippableOrders'],
    error: 'getShippableOrdersError',
    onReset: () => ({shippableOrders: undefined}),
  },
  {
    types: GET_COURIERS,
    inFlight: 'isGettingCouriers',
    done: 'hasGotCouriers',
    result: ['couriers', 'couriers'],
    error: 'getCouriersError',
    noReset: true,
  },
  {
    types: UPDATE_TRACKING,
    inFlight: 'isUpdatingTracking',
    done: 'hasUpdatedTracking',
    error: 'updateTrackingError',
  },
  {
    types: REGISTER_TRACKING,
    inFlight: 'isRegisteringTracking',
    done: 'hasRegisteredTracking',
    error: 'registerTrackingError',
  },
  {
    types: ASSOCIATE_ORDER_WITH_LAB,
    inFlight: 'isAssociatingOrderWithLab',
    done: 'hasAssociatedOrderWithLab',
    error: 'associateOrderWithLabError',
  },
];

type Handler = (state: OrderState, payload: Payload) => OrderState;

// The changes are read from outside input at run time, so they are typed loosely here.
const apply = (state: OrderState, changes: Changes): OrderState =>
  ({...state, ...changes}) as OrderState;

function handlersOf(rule: RequestGroupRule): [string, Handler][] {
  const {types, inFlight, done, result, error} = rule;
  const handlers: [string, Handler][] = [
    [
      types.REQUEST,
      state => apply(state, {[inFlight]: true, ...(rule.requestLowersDone ? {[done]: false} : {})}),
    ],
    [
      types.SUCCESS,
      (state, payload) =>
        apply(state, {
          [inFlight]: false,
          [done]: true,
          ...(result ? {[result[0]]: payload[result[1]]} : {}),
          ...rule.onSuccess?.(state, payload),
        }),
    ],
    [
      types.FAIL,
      (state, payload) =>
        apply(state, {
          [inFlight]: false,
          ...(rule.failKeepsDone ? {} : {[done]: false}),
          ...(error ? {[error]: errorValue(payload.errorMsg)} : {}),
          ...rule.onFail?.(payload),
        }),
    ],
  ];
  if (!rule.noReset) {
    handlers.push([
      types.RESET,
      state =>
        apply(state, {
          [inFlight]: false,
          [done]: false,
          ...(error ? {[error]: ''} : {}),
          ...rule.onReset?.(),
        }),
    ]);
  }
  return handlers;
}

/** Action type to the change it makes, for every request group that follows the common rule. */
export const REQUEST_GROUP_HANDLERS: ReadonlyMap<string, Handler> = new Map(
  REQUEST_GROUP_RULES.flatMap(handlersOf),
);
