import type {UnknownAction} from 'redux';
import {actionChannel, put, take, type ActionPattern} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {isRecord, type JsonRecord, type RequestTypes} from '@/core/utils';
import {LOGOUT} from '@/store/auth/actionTypes';
import {ERROR} from '@/store/ui';

/** How one leg of a chain ended: its SUCCESS payload, or the FAIL it put. */
export type LegEnd =
  {ok: true; payload: JsonRecord} | {ok: false; failed: string; payload: JsonRecord | undefined};

/** What ends a leg besides its outcome: the session ending or the error switch. */
const ENDS_EVERYTHING = [LOGOUT, ERROR.ON];

/**
 * Sends one leg of a chain through its group's own REQUEST, so the group's watcher, flags and
 * body stay what they are, and waits for its SUCCESS or FAIL. The outcomes are buffered from
 * before the REQUEST, so a worker that answers at once is not missed. `meta` goes with the
 * REQUEST, for a group that reads its reply otherwise within the chain.
 */
export function* runLeg(
  types: RequestTypes<string>,
  payload: unknown,
  meta?: JsonRecord,
): SagaIterator<LegEnd> {
  const pattern: ActionPattern = [types.SUCCESS, types.FAIL, ...ENDS_EVERYTHING];
  const ends = yield actionChannel(pattern);
  try {
    const request = payload === undefined ? {type: types.REQUEST} : {type: types.REQUEST, payload};
    yield put(meta === undefined ? request : {...request, meta});
    const end: UnknownAction = yield take(ends);
    // The laboratory family puts a failure's words beside its type rather than in a payload.
    const {type: _type, ...beside} = end;
    const fields = isRecord(end.payload) ? end.payload : (beside as JsonRecord);
    if (end.type === types.SUCCESS) return {ok: true, payload: fields ?? {}};
    return {ok: false, failed: end.type, payload: fields};
  } finally {
    ends.close();
  }
}
