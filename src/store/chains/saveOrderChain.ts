import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {UPDATE_ATTACHMENT, UPDATE_ORDER} from '@/store/order/status/actionTypes';

import {SAVE_ORDER} from './actionTypes';
import {chainFail, chainSuccess} from './chainOutcome';
import {runLeg} from './runLeg';

/** The order update, or none when the form's own step before it (storing a drawing) failed. */
type OrderBody = JsonRecord | undefined;

/** A laboratory form's Done, with what the form decides at each leg. */
export interface SaveOrderIntent {
  /** The attachment update's body; none when there is nothing to update (the record is `scanObj`). */
  attachment?: unknown;
  /** The file record when there is no attachment update. */
  scanObj?: JsonRecord;
  /** What the accepted record does to the form's draft (so a retry starts from it). */
  keepScan?: (scanObj: JsonRecord) => UnknownAction;
  /**
   * The order update from the accepted record: the form stores its drawing first where it has
   * one and answers none when that failed (its message already shown). `order` when absent.
   */
  orderOf?: (scanObj: JsonRecord) => OrderBody | Promise<OrderBody>;
  order?: JsonRecord;
}

/** The chain's FAIL when the form's own step stopped it: no message, the form showed its own. */
const STORED_NOTHING = {ok: false, failed: 'STORE_FILES', payload: undefined} as const;

/**
 * Store the files, then save the order: the attachment update (when the form has one), the
 * accepted record into the draft, the form's drawing stored and the order update built, then
 * the order update. A failure at any leg stops the chain with one FAIL; nothing typed is reset.
 */
export function* saveOrderChain(action: UnknownAction): SagaIterator {
  const intent = asRecord(action.payload) as SaveOrderIntent;
  let scanObj: JsonRecord = isRecord(intent.scanObj) ? intent.scanObj : {};
  if (intent.attachment !== undefined) {
    const attached = yield call(runLeg, UPDATE_ATTACHMENT, intent.attachment);
    if (!attached.ok) {
      yield put(chainFail(SAVE_ORDER, attached));
      return;
    }
    scanObj = asRecord(attached.payload.attachmentObj);
  }
  if (typeof intent.keepScan === 'function') yield put(intent.keepScan(scanObj));
  const body: OrderBody =
    typeof intent.orderOf === 'function' ? yield call(intent.orderOf, scanObj) : intent.order;
  if (body === undefined) {
    yield put(chainFail(SAVE_ORDER, STORED_NOTHING));
    return;
  }
  const saved = yield call(runLeg, UPDATE_ORDER, body);
  yield put(saved.ok ? chainSuccess(SAVE_ORDER) : chainFail(SAVE_ORDER, saved));
}
