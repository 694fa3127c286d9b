import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put, takeLatest, type ForkEffect} from 'redux-saga/effects';

import {
  failureText,
  httpRequest,
  type Accepted,
  type HttpOutcome,
  type ServerWords,
  type TransportFailure,
  type Unreadable,
} from '@/api';
import {Constants} from '@/core/config';
import {asRecord, isRecord, type JsonRecord, type RequestTypes} from '@/core/utils';
import {setError} from '@/store/ui';

import type {RequestGroupRow, RequestTable, RequestWorker} from './requestTable';

/** FAIL with the server's message. */
export const failWithMessage = (words: ServerWords): JsonRecord => ({errorMsg: words.message});
/** FAIL with the server's numeric code; none when the reply has none. */
export const failWithCode = (words: ServerWords): JsonRecord => ({errorMsg: words.code});
/** FAIL without a payload. */
export const failWithoutPayload = (): undefined => undefined;

/** The FAIL payload of a call that met no reply: no network, a cut connection, the time limit. */
export const networkFailure = (): JsonRecord => ({errorMsg: Constants.ERROR_MESSAGE.NETWORK});

/** The FAIL payload of a reply the task cannot read: the server answered, so it was reached. */
export const unreadableFailure = (): JsonRecord => ({errorMsg: Constants.ERROR_MESSAGE.SERVER});

/** The FAIL payload of a call that ended without the server's considered answer, in its words. */
export const callFailure = (outcome: Unreadable | TransportFailure): JsonRecord => ({
  errorMsg: failureText(outcome),
});

/**
 * The error switch without a message line: the app's own code failed and the slice's state is
 * unknown, so everything starts again.
 */
export const bareError = (): UnknownAction => setError();

/** The fields without their absent entries, so an absent value is a missing key. */
function compact(fields: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * An action of the type, with the fields as its payload (none when there are no fields) and the
 * `meta` when given.
 */
export function withPayload(
  type: string,
  fields: JsonRecord | undefined,
  meta?: JsonRecord,
): UnknownAction {
  const action: UnknownAction = fields === undefined ? {type} : {type, payload: compact(fields)};
  return meta === undefined ? action : {...action, meta};
}

const unchanged = (payload: unknown): unknown => payload;

/** Accepted, and with the row's one accepted code when it names one. */
function acceptedBy(task: RequestWorker, outcome: HttpOutcome): outcome is Accepted {
  if (outcome.kind !== 'accepted') return false;
  return task.acceptedCode === undefined || outcome.code === task.acceptedCode;
}

/** The SUCCESS payload, or `unreadable` when the reader could not make sense of the reply. */
function readSuccess(task: RequestWorker, outcome: Accepted, sent: unknown, asked?: JsonRecord) {
  try {
    return {payload: task.success?.(asRecord(outcome.data), outcome, sent, asked)};
  } catch {
    return 'unreadable' as const;
  }
}

/**
 * One request: call the service, put SUCCESS or FAIL by the outcome's kind, and never throw. A
 * failed call or a reply that cannot be read fails the group alone, so nothing the user entered
 * is reset; only a fault of the app's own code turns the error switch on.
 */
function* runWorker(
  task: RequestWorker,
  types: RequestTypes<string>,
  sendsFor: (payload: unknown) => unknown,
  action: UnknownAction,
): SagaIterator {
  let meta: JsonRecord | undefined;
  const failed = (fields: JsonRecord | undefined) => put(withPayload(types.FAIL, fields, meta));
  try {
    const sent = (task.body ?? sendsFor)(action.payload);
    meta = task.failMeta?.(sent);
    const outcome: HttpOutcome = yield call(httpRequest, task.method, sent);
    if (outcome.kind === 'failed') {
      const words = failureText(outcome);
      yield failed(
        task.onTransportFailure ? task.onTransportFailure(outcome.error, words) : {errorMsg: words},
      );
    } else if (outcome.kind === 'unreadable') {
      yield failed(callFailure(outcome));
    } else if (acceptedBy(task, outcome)) {
      const read = readSuccess(
        task,
        outcome,
        sent,
        isRecord(action.meta) ? action.meta : undefined,
      );
      if (read === 'unreadable') {
        yield failed(unreadableFailure());
        return;
      }
      const {payload} = read;
      if (payload && task.beforeSuccess) yield call(task.beforeSuccess, payload);
      yield put(withPayload(types.SUCCESS, payload));
    } else {
      // Refused, or accepted with another code than the row's.
      yield failed((task.fail ?? failWithMessage)(outcome, sent));
    }
  } catch {
    // The app's own code failed (a body builder, a step before SUCCESS, a reducer).
    yield put(bareError());
  }
}

/** What the workers read of a table: each group's types and worker, and the table's body. */
interface WorkerTable {
  groups: readonly Pick<RequestGroupRow<unknown>, 'types' | 'worker'>[];
  bodyOf?: RequestTable<unknown>['bodyOf'];
}

function workerOfRow(table: WorkerTable, row: WorkerTable['groups'][number], task: RequestWorker) {
  const sendsFor = table.bodyOf ?? unchanged;
  return (action: UnknownAction): SagaIterator => runWorker(task, row.types, sendsFor, action);
}

/** The worker of one group of the table, for a slice that takes its REQUEST itself. */
export function workerOf(
  table: WorkerTable,
  types: RequestTypes<string>,
): (action: UnknownAction) => SagaIterator {
  const row = table.groups.find(group => group.types === types);
  if (!row?.worker) throw new Error(`${types.REQUEST} has no worker in its table`);
  return workerOfRow(table, row, row.worker);
}

/**
 * The latest-wins takes of every group that has a worker and no watcher of its own: a screen
 * that asks again only sees the answer to its last question.
 */
export function latestWinsWatchers(table: WorkerTable): ForkEffect[] {
  return table.groups.flatMap(row =>
    row.worker && !row.worker.servedByOwnWatcher
      ? [takeLatest(row.types.REQUEST, workerOfRow(table, row, row.worker))]
      : [],
  );
}
