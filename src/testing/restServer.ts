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

/** The JSON bodies posted to `path`, oldest first. */
export const posted = (path: string): Record<string, unknown>[] =>
  server.history.post
    .filter(request => request.url === path)
    .map(request => JSON.parse(String(request.data ?? '{}')));
