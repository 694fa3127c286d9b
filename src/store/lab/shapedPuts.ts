import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {cancelled, effectTypes, put} from 'redux-saga/effects';

import {isRecord} from '@/core/utils';

/** The action of a `put` effect to the store (not to a channel of its own), else none. */
function actionPut(effect: unknown): UnknownAction | undefined {
  if (!isRecord(effect) || effect.type !== effectTypes.PUT || !isRecord(effect.payload)) {
    return undefined;
  }
  const {action, channel} = effect.payload;
  return channel === undefined && isRecord(action) && typeof action.type === 'string'
    ? (action as UnknownAction)
    : undefined;
}

/**
 * Runs the saga, handing every action it puts to the store through `shape` first; every other
 * effect, its answer and its failure pass unchanged. Cancelling the runner cancels the saga.
 */
export function* withShapedPuts(
  saga: SagaIterator,
  shape: (action: UnknownAction) => UnknownAction,
): SagaIterator {
  let step = saga.next();
  try {
    while (!step.done) {
      const putting = actionPut(step.value);
      let answer: unknown;
      try {
        answer = yield putting ? put(shape(putting)) : step.value;
      } catch (error) {
        step = saga.throw(error);
        continue;
      }
      step = saga.next(answer);
    }
    return step.value;
  } finally {
    if (yield cancelled()) saga.return(undefined);
  }
}
