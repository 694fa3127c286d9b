import type {ServerWords} from '@/api';
import {Constants} from '@/core/config';
import {asRecord, type JsonRecord} from '@/core/utils';

// The typed secrets a sign-up sends; a refusal that repeats one must not keep it in memory.
const SENT_SECRETS = ['pincode', 'password'] as const;

/**
 * The FAIL payload of a refused sign-up: the server's words, unless they repeat the PIN or the
 * password that was sent, in which case the fixed general text stands in for them.
 */
export function signUpFailure(words: ServerWords, sent: unknown): JsonRecord {
  const message = words.message;
  const body = asRecord(sent);
  const repeats = SENT_SECRETS.some(field => {
    const secret = body[field];
    return typeof secret === 'string' && secret !== '' && String(message ?? '').includes(secret);
  });
  return {errorMsg: repeats ? Constants.ERROR_MESSAGE.GENERAL : message};
}
