import {errorText} from '@/store/ui';

import type {Changes, Payload, RequestGroupRow, RequestTable} from './requestTable';

/** An error as a slice keeps it: text or a code, never an error object. */
export type ErrorValue = string | number | undefined;

/** The common reading of a FAIL's `errorMsg`: text or a code as sent, anything else as text. */
export function errorValue(value: unknown): ErrorValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return errorText(value);
}

/** The change one action makes to the slice, from its payload and its `meta`. */
export type GroupHandler<S> = (state: S, payload: Payload, meta?: Payload) => S;

// The changes are read from outside input at run time, so they are typed loosely here.
const apply = <S>(state: S, changes: Changes<S>): S => ({...state, ...changes}) as S;

function handlersOf<S>(
  row: RequestGroupRow<S>,
  errorOf: (errorMsg: unknown) => unknown,
): [string, GroupHandler<S>][] {
  const {types, inFlight, done, result, error} = row;
  const handlers: [string, GroupHandler<S>][] = [
    [
      types.REQUEST,
      (state, payload) =>
        apply(state, {
          [inFlight]: true,
          ...(row.requestLowersDone ? {[done]: false} : {}),
          ...row.onRequest?.(state, payload),
        } as Changes<S>),
    ],
    [
      types.SUCCESS,
      (state, payload) =>
        apply(state, {
          [inFlight]: false,
          [done]: true,
          ...(result ? {[result[0]]: payload[result[1]]} : {}),
          ...row.onSuccess?.(state, payload),
        } as Changes<S>),
    ],
    [
      types.FAIL,
      (state, payload, meta = {}) =>
        apply(state, {
          [inFlight]: false,
          ...(row.failKeepsDone ? {} : {[done]: false}),
          ...(error ? {[error]: errorOf(payload.errorMsg)} : {}),
          ...row.onFail?.(payload, state, meta),
        } as Changes<S>),
    ],
  ];
  if (!row.noReset) {
    handlers.push([
      types.RESET,
      state =>
        apply(state, {
          [inFlight]: false,
          [done]: false,
          ...(error ? {[error]: ''} : {}),
          ...row.onReset?.(),
        } as Changes<S>),
    ]);
  }
  return handlers;
}

/** Action type to the change it makes, for every group of the table. */
export function groupHandlers<S>(table: RequestTable<S>): ReadonlyMap<string, GroupHandler<S>> {
  const errorOf = table.errorOf ?? errorValue;
  return new Map(table.groups.flatMap(row => handlersOf(row, errorOf)));
}
