import type {AxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {httpClient} from '@/api/httpClient';

/** The stand-in REST service of a test file: replies by path, requests in `history`. */
export const server = new MockAdapter(httpClient);

export const OK = {success: true, data: {}, message: 'Done', error_id: 0};
export const refusal = (errorId: number, message = 'Refused') => ({
  success: false,
  data: {},
  message,
  error_id: errorId,
});

/** A status and body, as `reply(...)` takes them. */
export type Reply = [number, unknown];

/** An accepted reply carrying `data`. */
export const ok = (data: unknown = {}, message = 'Success'): Reply => [200, {...OK, data, message}];
/** A refused reply, as the service sends one: status 200, `success` false. */
export const refused = (message: string, errorId = 400): Reply => [200, refusal(errorId, message)];

/** A reply the test lets go of when it chooses. */
export function held(reply: Reply) {
  let release: () => void = () => undefined;
  const promise = new Promise<Reply>(resolve => {
    release = () => resolve(reply);
  });
  return {promise, release};
}

/** The requests sent to exactly `path`, oldest first. */
export const sent = (path: string, method: 'post' | 'get' = 'post'): AxiosRequestConfig[] =>
  server.history[method].filter(request => request.url === path);

/** A request's body as the service read it. */
export const bodyOf = (request: AxiosRequestConfig | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;

/** The JSON bodies posted to `path`, oldest first. */
export const posted = (path: string): Record<string, unknown>[] =>
  server.history.post
    .filter(request => request.url === path)
    .map(request => JSON.parse(String(request.data ?? '{}')));
