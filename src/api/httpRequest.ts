import {call, type CallEffect} from 'redux-saga/effects';

import {Constants} from '@/core/config';

import type {ApiReply, JsonRecord, ServiceMethod} from './types';

/**
 * What a task gets back: the reply body (the server envelope, or the tracking service's
 * `meta` + `data`), or `{message}` alone when the reply is not one the task can read.
 * Read at the JSON boundary, so every field may be missing.
 */
export interface HttpResult<Data = JsonRecord> {
  success?: boolean;
  data?: Data;
  message?: string;
  error_id?: number;
  meta?: {code?: number; message?: string};
}

const OK_STATUSES: readonly number[] = [
  Constants.RESPONSE_STATUS.SUCCESS,
  Constants.RESPONSE_STATUS.CREATED,
];

function generalFailure(): HttpResult {
  return {message: Constants.ERROR_MESSAGE.GENERAL};
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body of a 200/201 reply as a task reads it. A body that is not a JSON record (an HTML
 * error page, plain text, nothing) becomes the general failure, so the task puts its FAIL
 * action; a record without `data` gets an empty one, so reading a field of it cannot throw.
 */
export function readReplyBody(body: unknown): HttpResult {
  if (!isRecord(body)) return generalFailure();
  if (body.data === undefined || body.data === null) return {...body, data: {}};
  return body as HttpResult;
}

/**
 * The step through which a task calls a service method. Returns the body for HTTP 200 and 201
 * and `{message: "Something went wrong :("}` for any other 2xx. A failed call (no network, a
 * status outside 2xx) is not caught here: the task decides what a failure means.
 */
export function* httpRequest(
  method: ServiceMethod,
  payload?: unknown,
): Generator<CallEffect, HttpResult, ApiReply | undefined> {
  // Any service method fits; the payload is the JSON body its task built for it.
  const reply = yield call(method as (body: unknown) => Promise<ApiReply>, payload);
  if (reply && OK_STATUSES.includes(reply.status)) {
    return readReplyBody(reply.data);
  }
  return generalFailure();
}
