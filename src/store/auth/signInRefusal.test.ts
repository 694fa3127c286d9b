/*
 * Checks what a refused sign-in step leaves in its FAIL payload, one table for each list of
 * answered codes. Each row feeds the server's words and the request body to the function built
 * from that list, then compares the payload. A listed code must come back as a number; anything
 * else must become showable text. Codes are written as plain numbers, so a changed constant or
 * list makes a row fail.
 */
import {Constants} from '@/core/config';

import {
  CHECK_CODES,
  IDENTITY_CHECK_CODES,
  LOGIN_CODES,
  PIN_LOGIN_CODES,
  PIN_RESET_CODES,
  signInRefusal,
} from './signInRefusal';

const GENERAL = Constants.ERROR_MESSAGE.GENERAL;
/**
 * The password has to be in the body, since the refusal is compared with what was sent.
 */
const sent = {email: 'mara@example.invalid', password: 'Secret-Pass-9'};

describe('a refused step of the sign-in', () => {
  // A listed code wins over the message: 202 with 'No match' gives 202, and the words are dropped.
  // Code 201 is not listed here, so its message is used, or GENERAL when the message is missing.
  it.each<[string, {code?: number; message?: string}, unknown]>([
    ['a wrong password keeps its code', {code: 202, message: 'No match'}, 202],
    ['a frozen account keeps its code', {code: 158, message: 'Frozen'}, 158],
    ['an account without a PIN keeps its code', {code: 5200}, 5200],
    [
      'no code: the server words',
      {code: 0, message: 'Refused by the server'},
      'Refused by the server',
    ],
    ['another code: the server words', {code: 201, message: 'Refused'}, 'Refused'],
    ['the check code is not the login one', {code: 102, message: 'Unknown'}, 'Unknown'],
    ['no words: the general text', {code: 201}, GENERAL],
    ['blank words: the general text', {code: 0, message: '  '}, GENERAL],
    ['words that are a code in digits: the general text', {message: '404'}, GENERAL],
    ['words that repeat the password: the general text', {message: 'Secret-Pass-9?'}, GENERAL],
  ])('of the login: %s', (_case, words, errorMsg) => {
    expect(signInRefusal(LOGIN_CODES)(words, sent)).toEqual({errorMsg});
  });

  it.each<[string, {code?: number; message?: string}, unknown]>([
    ['an unknown address keeps its code', {code: 102, message: 'Unknown'}, 102],
    [
      'another code: the server words',
      {code: 9999, message: 'Checks are paused'},
      'Checks are paused',
    ],
  ])('of the e-mail check: %s', (_case, words, errorMsg) => {
    expect(signInRefusal(CHECK_CODES)(words, {email: sent.email})).toEqual({errorMsg});
  });

  // Shared by the two PIN tables below, both as the value sent and inside the refusals that repeat
  // it.
  const PIN = '4711';

  it.each<[string, {code?: number; message?: string}, unknown]>([
    ['a wrong PIN keeps its code', {code: 4300, message: 'Incorrect pincode'}, 4300],
    ['too many attempts keep their code', {code: 5113}, 5113],
    [
      'no code: the server words',
      {code: 0, message: 'Refused by the server'},
      'Refused by the server',
    ],
    ['another code: the server words', {code: 201, message: 'Refused'}, 'Refused'],
    ['no words: the general text', {code: 201}, GENERAL],
    ['words that repeat the PIN: the general text', {code: 0, message: `PIN ${PIN}?`}, GENERAL],
  ])('of the PIN login: %s', (_case, words, errorMsg) => {
    // Here the secret travels as pincode instead of password, so 'PIN 4711?' must be replaced as
    // well.
    const pinLogin = {email: sent.email, pincode: PIN};
    expect(signInRefusal(PIN_LOGIN_CODES)(words, pinLogin)).toEqual({errorMsg});
  });

  // The same number can mean different outcomes per step: 201 is kept here but turned into words
  // by the login and the PIN login, while 4300 is kept only by the PIN login.
  it.each<[string, {code?: number; message?: string}, unknown]>([
    ['an unknown address keeps its code', {code: 201, message: 'Unknown'}, 201],
    ['a wrong password keeps its code', {code: 202}, 202],
    ['a PIN login code is not the check one', {code: 4300, message: 'Paused'}, 'Paused'],
    ['words that repeat the password: the general text', {message: 'Secret-Pass-9'}, GENERAL],
  ])('of the identity check before a PIN reset: %s', (_case, words, errorMsg) => {
    expect(signInRefusal(IDENTITY_CHECK_CODES)(words, sent)).toEqual({errorMsg});
  });

  // The list for this step is empty, so even 4300 never reaches the payload: without a message it
  // gives GENERAL.
  it.each<[string, {code?: number; message?: string}, unknown]>([
    ['any code: the server words', {code: 201, message: 'Expired'}, 'Expired'],
    ['no words: the general text', {code: 4300}, GENERAL],
    ['words that repeat the new PIN: the general text', {message: `${PIN} is too weak`}, GENERAL],
    ['words that repeat the reset token: the general text', {message: 'rst-9 is stale'}, GENERAL],
  ])('of the PIN reset: %s', (_case, words, errorMsg) => {
    // Two secrets are sent at once, and repeating either one is enough to lose the server's words.
    const reset = {pincode: PIN, reset_token: 'rst-9', email: sent.email};
    expect(signInRefusal(PIN_RESET_CODES)(words, reset)).toEqual({errorMsg});
  });
});
