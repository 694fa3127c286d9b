import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {asRecord, type JsonRecord, type RequestTypes} from '@/core/utils';
import {
  GET_CHAT_HISTORY,
  SEND_MESSAGE_TO_LAB,
  type ChatHistoryParams,
  type LabMessageParams,
} from '@/store/lab';
import {
  GET_MESSAGE_AND_STATUSES_LIST,
  SEND_IMAGES,
  SEND_MESSAGE,
  THREAD_AFTER_SEND,
  type MessageThreadParams,
  type OrderImagesParams,
  type OrderMessageParams,
} from '@/store/message';

import {SEND_LAB_CHAT, SEND_ORDER_CHAT} from './actionTypes';
import {chainFail, chainSuccess} from './chainOutcome';
import {runLeg} from './runLeg';

/** The order chat's send: a message or pictures, and the thread to fetch once it is accepted. */
export type OrderChatIntent =
  | {message: OrderMessageParams; thread: MessageThreadParams}
  | {images: OrderImagesParams; thread: MessageThreadParams};

/** The laboratory chat's send, and the page to fetch once it is accepted. */
export interface LabChatIntent {
  message: LabMessageParams;
  page: ChatHistoryParams;
}

/**
 * Send, then fetch: the fetch goes only after the send is accepted; a refused leg ends it. The
 * fetch's REQUEST carries `fetchMeta` when given.
 */
function* sendThenFetch(
  chain: RequestTypes<string>,
  send: RequestTypes<string>,
  body: unknown,
  fetch: RequestTypes<string>,
  params: unknown,
  fetchMeta?: JsonRecord,
): SagaIterator {
  const sent = yield call(runLeg, send, body);
  if (!sent.ok) {
    yield put(chainFail(chain, sent));
    return;
  }
  const fetched = yield call(runLeg, fetch, params, fetchMeta);
  yield put(fetched.ok ? chainSuccess(chain) : chainFail(chain, fetched));
}

/** Send then refresh the order's thread (a message from the bar or the resolve sheet, or pictures). */
export function* sendOrderChatChain(action: UnknownAction): SagaIterator {
  const intent = asRecord(action.payload);
  const [send, body] =
    'images' in intent ? [SEND_IMAGES, intent.images] : [SEND_MESSAGE, intent.message];
  yield call(
    sendThenFetch,
    SEND_ORDER_CHAT,
    send,
    body,
    GET_MESSAGE_AND_STATUSES_LIST,
    intent.thread,
    THREAD_AFTER_SEND,
  );
}

/** Send then fetch the laboratory chat's first page again. */
export function* sendLabChatChain(action: UnknownAction): SagaIterator {
  const intent = asRecord(action.payload);
  yield call(
    sendThenFetch,
    SEND_LAB_CHAT,
    SEND_MESSAGE_TO_LAB,
    intent.message,
    GET_CHAT_HISTORY,
    intent.page,
  );
}
