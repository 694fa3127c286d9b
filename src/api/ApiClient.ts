import {AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios';

import {Configs} from '@/core/config';

import {httpClient} from './httpClient';
import {isSendableToken} from './sendableToken';
import {endsSession} from './sessionEnd';
import type {ApiReply, RequestOptions} from './types';

/** The little of the store the client needs: a way to sign the whole app out. */
export interface LogoutTarget {
  dispatch(action: {type: 'LOGOUT'}): unknown;
}

/** The store's plain logout action; spelt here because the api layer does not import the store. */
const LOGOUT_ACTION = Object.freeze({type: 'LOGOUT' as const});

const TOKEN_HEADER = 'zorvadmintoken';
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The REST client's surface. */
export interface RestClient {
  /** Keeps the store so a reply that ends the login can sign the app out. */
  injectStore(store: LogoutTarget | undefined): void;
  /** Sets the login token; an absent or blank one, or one no header can carry, means "no token". */
  injectToken(token: string | null | undefined): void;
  /** Forgets the login token. */
  removeToken(): void;
  /** Sends a POST; without a body none is sent. */
  post<Body = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiReply<Body>>;
  /** Sends a GET; the path may carry a query string the caller built. */
  get<Body = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<Body>>;
}

/**
 * The token goes only to the REST service: never to the parcel-tracking service (it has its own
 * key header) and never to an absolute address, which would leave the service's origin.
 */
function goesToRestService(config: InternalAxiosRequestConfig): boolean {
  const baseURL = config.baseURL ?? Configs.BASE_URL;
  if (baseURL === Configs.AFTERSHIP_BASE_URL) return false;
  return baseURL === Configs.BASE_URL && !ABSOLUTE_URL.test(config.url ?? '');
}

/** The longest delay a timer keeps; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The call's own time limit, or the one for every request when it names none that reads. */
function timeLimitOf(options: RequestOptions | undefined): number {
  const limit = options?.timeout;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
    ? Math.min(limit, LONGEST_TIMER_MS)
    : Configs.REQUEST_TIMEOUT_MS;
}

/**
 * One call under a time limit kept here, whatever transport is underneath: a call that has not
 * answered in time is aborted and fails as a timeout, like a dropped connection, so no task
 * waits for ever. The transport is given the same limit for its own timer.
 */
function withTimeLimit<T>(send: (signal: AbortSignal, limit: number) => Promise<T>, limit: number) {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED));
      controller.abort();
    }, limit);
    send(controller.signal, limit)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Builds a client over one HTTP instance; the app uses the single `ApiClient` below. */
export function createApiClient(http: AxiosInstance): RestClient {
  let token = '';
  let store: LogoutTarget | undefined;

  http.interceptors.request.use(config => {
    if (token === '' || !goesToRestService(config)) return config;
    const headers = new AxiosHeaders(config.headers);
    headers.set(TOKEN_HEADER, token);
    return {...config, headers};
  });

  http.interceptors.response.use(reply => {
    // Failed calls never reach here, so a 208 inside an error reply signs nobody out.
    if (store && endsSession(reply.data)) {
      store.dispatch(LOGOUT_ACTION);
    }
    return reply;
  });

  return {
    injectStore(next) {
      store = next;
    },
    injectToken(next) {
      // A blank token is no login, and one the header cannot carry would reach the server
      // changed or not at all: sending either would only earn a refusal.
      token = isSendableToken(next) ? next : '';
    },
    removeToken() {
      token = '';
    },
    post(path, body, options) {
      return withTimeLimit(
        (signal, timeout) => http.post(path, body, {...options, timeout, signal}),
        timeLimitOf(options),
      );
    },
    get(path, options) {
      return withTimeLimit(
        (signal, timeout) => http.get(path, {...options, timeout, signal}),
        timeLimitOf(options),
      );
    },
  };
}

/** The app's REST client: holds the login token for the whole life of the app. */
export const ApiClient: RestClient = createApiClient(httpClient);
