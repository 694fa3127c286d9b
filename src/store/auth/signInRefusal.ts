import type {ServerWords} from '@/api';
import {Constants} from '@/core/config';
import type {JsonRecord} from '@/core/utils';

import {failureWords} from './failureWords';
import {refusalWithoutSecrets} from './refusalWithoutSecrets';

const {
  UNRECOGNIZED_USERNAME,
  USERNAME_NOT_FOUND,
  PASSWORD_NOT_MATCH,
  ACCOUNT_FROZEN,
  NOT_SETUP_PINCODE,
  INCORRECT_PINCODE,
  EXCEED_ATTEMPT_PINCODE_LOGIN,
} = Constants.ERROR_CODE;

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

/** The PIN login's codes the lock screen answers itself: a message under the PIN, the lockout. */
export const PIN_LOGIN_CODES: readonly number[] = Object.freeze([
  INCORRECT_PINCODE,
  EXCEED_ATTEMPT_PINCODE_LOGIN,
]);

/** The codes of the identity check before a PIN reset that mark its address or password. */
export const IDENTITY_CHECK_CODES: readonly number[] = Object.freeze([
  USERNAME_NOT_FOUND,
  PASSWORD_NOT_MATCH,
]);

/** The PIN reset answers no code itself: every refusal is shown in words. */
export const PIN_RESET_CODES: readonly number[] = Object.freeze([]);

/**
 * The FAIL payload of a refused step of the sign-in. A code the screen answers itself stays
 * the code; any other refusal carries words for the screen's "Error" toast: the server's, or
 * the general text when it sent none or when they repeat the password or PIN just sent.
 */
export function signInRefusal(answeredCodes: readonly number[]) {
  return (words: ServerWords, sent: unknown): JsonRecord => {
    if (words.code !== undefined && answeredCodes.includes(words.code)) {
      return {errorMsg: words.code};
    }
    const {errorMsg} = refusalWithoutSecrets(words, sent);
    return {errorMsg: failureWords(errorMsg) ?? Constants.ERROR_MESSAGE.GENERAL};
  };
}
