import type {ServerWords} from '@/api';
import {Constants} from '@/core/config';
import type {JsonRecord} from '@/core/utils';

import {refusalWithoutSecrets} from './refusalWithoutSecrets';

const {UNRECOGNIZED_USERNAME, PASSWORD_NOT_MATCH, ACCOUNT_FROZEN, NOT_SETUP_PINCODE} =
  Constants.ERROR_CODE;

/** The e-mail check's code the login screen answers itself: a message under the address. */
export const CHECK_CODES: readonly number[] = Object.freeze([UNRECOGNIZED_USERNAME]);

/**
 * The login's codes the login screen answers itself: a message under the password, the
 * suspended notice, the PIN set-up.
 */
export const LOGIN_CODES: readonly number[] = Object.freeze([
  PASSWORD_NOT_MATCH,
  ACCOUNT_FROZEN,
  NOT_SETUP_PINCODE,
]);

/** Text a toast can show: more than blanks, and not a code spelt in digits. */
const isWords = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '' && !/^\d+$/.test(text.trim());

/**
 * The FAIL payload of a refused step of the sign-in. A code the screen answers itself stays
 * the code; any other refusal carries words for the screen's "Error" toast: the server's, or
 * the general text when it sent none or when they repeat the password just sent.
 */
export function signInRefusal(answeredCodes: readonly number[]) {
  return (words: ServerWords, sent: unknown): JsonRecord => {
    if (words.code !== undefined && answeredCodes.includes(words.code)) {
      return {errorMsg: words.code};
    }
    const {errorMsg} = refusalWithoutSecrets(words, sent);
    return {errorMsg: isWords(errorMsg) ? errorMsg : Constants.ERROR_MESSAGE.GENERAL};
  };
}
