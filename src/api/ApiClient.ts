import {AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios';

import {Configs, Constants} from '@/core/config';

import {httpClient} from './httpClient';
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
  /** Sets the login token; an empty or absent one means "no token". */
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

function endsLogin(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as {error_id?: unknown}).error_id === Constants.RESPONSE_STATUS.UNAUTHORIZE
  );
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
    if (store && endsLogin(reply.data)) {
      store.dispatch(LOGOUT_ACTION);
    }
    return reply;
  });

  return {
    injectStore(next) {
      store = next;
    },
    injectToken(next) {
      token = typeof next === 'string' ? next : '';
    },
    removeToken() {
      token = '';
    },
    post(path, body, options) {
      return http.post(path, body, options);
    },
    get(path, options) {
      return http.get(path, options);
    },
  };
}

/** The app's REST client: holds the login token for the whole life of the app. */
export const ApiClient: RestClient = createApiClient(httpClient);
