import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeLatest} from 'redux-saga/effects';

import type {RequestTypes} from '@/core/utils';
import {bareError} from '@/store/requestEngine';

import {SAVE_ORDER, SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';
import {sendLabChatChain, sendOrderChatChain} from './chatSendChains';
import {saveOrderChain} from './saveOrderChain';
import {signInChain} from './signInChain';

type ChainTask = (action: UnknownAction) => SagaIterator;

/** Each chain's intent and the task that runs its legs. */
const CHAIN_TASKS: readonly (readonly [RequestTypes<string>, ChainTask])[] = [
  [SIGN_IN, signInChain],
  [SEND_ORDER_CHAT, sendOrderChatChain],
  [SEND_LAB_CHAT, sendLabChatChain],
  [SAVE_ORDER, saveOrderChain],
];

/** A chain whose own code failed (a step the screen handed it threw) turns the error switch on. */
function guardedChain(task: ChainTask): ChainTask {
  return function* guarded(action) {
    try {
      yield call(task, action);
    } catch {
      yield put(bareError());
    }
  };
}

/**
 * Serves every chain for the app's whole life, latest wins: an intent sent again stops the
 * chain still waiting before its next leg.
 */
export function* chainsWatcher(): SagaIterator {
  yield all(CHAIN_TASKS.map(([types, task]) => takeLatest(types.REQUEST, guardedChain(task))));
}
