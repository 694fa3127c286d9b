import {Constants} from '@/core/config';

import type {TransportFailure, Unreadable} from './httpRequest';

/**
 * What the user reads when a call ends without the server's considered answer. "Could not be
 * reached" only when no reply came (no network, a cut connection, the time limit): a server that
 * answered with an error status, or with a reply the app cannot read, was reached, so the user
 * is told it could not complete the request instead.
 */
export function failureText(outcome: Unreadable | TransportFailure): string {
  if (outcome.kind === 'unreadable') return outcome.message;
  return outcome.status === undefined
    ? Constants.ERROR_MESSAGE.NETWORK
    : Constants.ERROR_MESSAGE.SERVER;
}
