import {call, type CallEffect} from 'redux-saga/effects';

import {Constants} from '@/core/config';
import {isRecord} from '@/core/utils';

import {endsSession} from './sessionEnd';
import type {ApiReply, JsonRecord, ServiceMethod} from './types';

/** The `data` of an accepted reply: a record or a list; anything else reads as an empty record. */
export type ReplyData = JsonRecord | readonly unknown[];

/**
 * The server's own words on a reply: `error_id` and `message` of the REST envelope, or `code`
 * and `message` of the tracking service's `meta`. Each is absent when the reply has none of
 * that type.
 */
export interface ServerWords {
  code?: number;
  message?: string;
}

/** The server did what was asked: `success` true, or a tracking `meta.code` of 200 or 201. */
export interface Accepted extends ServerWords {
  kind: 'accepted';
  data: ReplyData;
}

/** The server answered and said no. */
export interface Refused extends ServerWords {
  kind: 'refused';
}

/** A 2xx reply the app cannot read: another 2xx status, or a body that is not a JSON record. */
export interface Unreadable extends ServerWords {
  kind: 'unreadable';
  /** Always the text of a server that could not complete the request; there is no code. */
  message: string;
}

/**
 * The call itself failed: no network, a cut connection, the time limit, or an HTTP status
 * outside 2xx.
 */
export interface TransportFailure {
  kind: 'failed';
  /** The HTTP status the server answered with; absent when no reply came. */
  status?: number;
  /** What the client threw; it may carry the request and its token header. */
  error: unknown;
}

/** Every way a call can end; a task branches on `kind`. */
export type HttpOutcome = Accepted | Refused | Unreadable | TransportFailure;

const OK_STATUSES: readonly number[] = [
  Constants.RESPONSE_STATUS.SUCCESS,
  Constants.RESPONSE_STATUS.CREATED,
];

const UNREADABLE: Unreadable = Object.freeze({
  kind: 'unreadable',
  message: Constants.ERROR_MESSAGE.SERVER,
});

const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The HTTP status of a call the server answered with an error; none when no reply came. */
function answeredStatus(error: unknown): number | undefined {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? numberOrNone(response.status) : undefined;
}

/** The result of an accepted reply; none (or a value that is neither record nor list) is `{}`. */
function dataOf(body: JsonRecord): ReplyData {
  const {data} = body;
  return isRecord(data) || Array.isArray(data) ? data : {};
}

/** The words without their absent entries, so an absent value is a missing key. */
function words(code: number | undefined, message: string | undefined): ServerWords {
  return {
    ...(code === undefined ? {} : {code}),
    ...(message === undefined ? {} : {message}),
  };
}

/**
 * The body of a 200/201 reply as one outcome. A reply that ended the login (error 208) is a
 * refusal whatever else it holds: the client has already signed the app out, and a `success`
 * beside it must not sign anyone in again. The REST envelope is accepted when `success` is
 * true; the tracking service's reply (a `meta` record instead of `success`) when `meta.code` is
 * 200 or 201. Anything else that is a record is a refusal; a body that is not a record (an HTML
 * error page, plain text, nothing) is unreadable.
 */
export function readReply(body: unknown): Accepted | Refused | Unreadable {
  if (!isRecord(body)) return UNREADABLE;
  if (endsSession(body)) {
    return {kind: 'refused', ...words(numberOrNone(body.error_id), textOrNone(body.message))};
  }
  if (body.success === true) {
    return {
      kind: 'accepted',
      data: dataOf(body),
      ...words(numberOrNone(body.error_id), textOrNone(body.message)),
    };
  }
  if (isRecord(body.meta)) {
    const code = numberOrNone(body.meta.code);
    const said = words(code, textOrNone(body.meta.message) ?? textOrNone(body.message));
    return code !== undefined && OK_STATUSES.includes(code)
      ? {kind: 'accepted', data: dataOf(body), ...said}
      : {kind: 'refused', ...said};
  }
  return {kind: 'refused', ...words(numberOrNone(body.error_id), textOrNone(body.message))};
}

/**
 * The step through which a task calls a service method. A 200 or 201 reply is read into an
 * outcome; any other 2xx is unreadable; a failed call (an HTTP error status included, whatever
 * its body says) is the transport failure, with the status when the server answered. It never
 * throws, so a task branches on the kind instead of catching.
 */
export function* httpRequest(
  method: ServiceMethod,
  payload?: unknown,
): Generator<CallEffect, HttpOutcome, ApiReply | undefined> {
  let reply: ApiReply | undefined;
  try {
    // Any service method fits; the payload is the JSON body its task built for it.
    reply = yield call(method as (body: unknown) => Promise<ApiReply>, payload);
  } catch (error) {
    const status = answeredStatus(error);
    return status === undefined ? {kind: 'failed', error} : {kind: 'failed', status, error};
  }
  return reply && OK_STATUSES.includes(reply.status) ? readReply(reply.data) : UNREADABLE;
}
