/*
 * Runs small worker sagas through withShapedPuts on the real redux-saga runtime. Every run gets a
 * channel of its own for incoming actions and an array that collects what is dispatched, so
 * shaping, order and cancellation can be read off that array.
 */
import type {UnknownAction} from 'redux';
import {runSaga, stdChannel, type SagaIterator} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';

import {withShapedPuts} from './shapedPuts';

const marked = (action: UnknownAction): UnknownAction => ({...action, shaped: true});

function run(saga: () => SagaIterator) {
  const channel = stdChannel();
  const put: UnknownAction[] = [];
  const task = runSaga({channel, dispatch: (a: UnknownAction) => put.push(a)}, saga);
  return {channel, put, task};
}

describe('withShapedPuts', () => {
  it('shapes every action put, passes other effects, answers and failures through', async () => {
    function* worker(): SagaIterator {
      const answer: number = yield call(() => Promise.resolve(2));
      try {
        // The rejection has to be thrown back into the worker at this yield; otherwise its catch
        // would not run and no CAUGHT action would appear.
        yield call(() => Promise.reject(new Error('down')));
      } catch (error) {
        yield put({type: 'CAUGHT', why: (error as Error).message});
      }
      yield put({type: 'DONE', answer});
      return 'end';
    }
    const {put: seen, task} = run(() => withShapedPuts(worker(), marked));
    await expect(task.toPromise()).resolves.toBe('end');
    expect(seen).toEqual([
      {type: 'CAUGHT', why: 'down', shaped: true},
      {type: 'DONE', answer: 2, shaped: true},
    ]);
  });

  it('stops the saga when cancelled, so it puts nothing more', async () => {
    let finished = false;
    function* worker(): SagaIterator {
      try {
        yield take('GO');
        yield put({type: 'LATE'});
      } finally {
        finished = true;
      }
    }
    const {channel, put: seen, task} = run(() => withShapedPuts(worker(), marked));
    // runSaga has already advanced the worker to its take, so cancelling here runs its finally
    // block, and the GO sent next finds nobody waiting.
    task.cancel();
    channel.put({type: 'GO'});
    await task.toPromise();
    expect(seen).toEqual([]);
    expect(finished).toBe(true);
  });
});
