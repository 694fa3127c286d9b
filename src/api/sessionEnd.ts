import {Constants} from '@/core/config';
import {isRecord} from '@/core/utils';

/**
 * The server ended the login: a reply body whose `error_id` is 208, whatever else it says (a
 * `success` of true included). The client then signs the app out, and no task may act on it.
 */
export function endsSession(body: unknown): boolean {
  return isRecord(body) && body.error_id === Constants.RESPONSE_STATUS.UNAUTHORIZE;
}
