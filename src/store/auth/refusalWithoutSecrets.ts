import type {ServerWords} from '@/api';
import {Constants} from '@/core/config';
import {asRecord, type JsonRecord} from '@/core/utils';

// The secrets a sign-up, a PIN set-up or a PIN reset sends; a refusal that repeats one must not
// keep it in memory.
const SENT_SECRETS = ['pincode', 'password', 'reset_token'] as const;

/**
 * The FAIL payload of a refused request that sent a secret: the server's words, unless they
 * repeat the PIN, the password or the reset token that was sent, in which case the fixed general
 * text stands in for them.
 */
export function refusalWithoutSecrets(words: ServerWords, sent: unknown): JsonRecord {
  const message = words.message;
  const body = asRecord(sent);
  const repeats = SENT_SECRETS.some(field => {
    const secret = body[field];
    return typeof secret === 'string' && secret !== '' && String(message ?? '').includes(secret);
  });
  return {errorMsg: repeats ? Constants.ERROR_MESSAGE.GENERAL : message};
}
