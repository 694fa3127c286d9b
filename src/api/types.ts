import type {AxiosResponse} from 'axios';

import type {JsonRecord} from '@/core/utils';

/** A JSON record as the server sends it. */
export type {JsonRecord};

/**
 * The body of every REST reply. Fields are optional because a reply is outside input: a
 * worker reads them as possibly missing.
 */
export interface ServerEnvelope<Data = JsonRecord> {
  success?: boolean;
  data?: Data;
  message?: string;
  error_id?: number;
}

/** The parcel-tracking service's own reply shape. */
export interface TrackingReply<Data = JsonRecord> {
  meta?: {code?: number; message?: string};
  data?: Data;
}

/** Per-call options of the client: another base address, extra headers, another time limit. */
export interface RequestOptions {
  baseURL?: string;
  headers?: Record<string, string>;
  /** Milliseconds before the call fails as timed out; `Configs.REQUEST_TIMEOUT_MS` when absent. */
  timeout?: number;
}

/** What the client hands back for a call that got a 2xx reply. */
export type ApiReply<Body = unknown> = AxiosResponse<Body>;

/** A service method: takes the body record of its task (or nothing) and sends one request. */
export type ServiceMethod<Payload = never> = (payload: Payload) => Promise<ApiReply>;
