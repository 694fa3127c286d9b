/*
 * Table test of the payload kept for a refused request: server words that contain a secret the
 * request sent give way to the fixed general text, while other words, or none, pass through
 * unchanged.
 */
import {refusalWithoutSecrets} from './refusalWithoutSecrets';

const SENT = {
  email: 'mara@example.invalid',
  pincode: '4711',
  password: 'Secret-9',
  reset_token: 'rst-77',
};

describe('refusalWithoutSecrets', () => {
  it.each([
    ['words that repeat the PIN', 'PIN 4711 is too weak', SENT, 'Something went wrong :('],
    ['words that repeat the password', 'Rejected: Secret-9', SENT, 'Something went wrong :('],
    ['words that repeat the reset token', 'Token rst-77 expired', SENT, 'Something went wrong :('],
    ['other words', 'E-mail taken', SENT, 'E-mail taken'],
    ['no words', undefined, SENT, undefined],
    ['words beside an empty PIN', 'E-mail taken', {...SENT, pincode: ''}, 'E-mail taken'],
    ['a body that is not a record', 'E-mail taken', null, 'E-mail taken'],
  ])('keeps %s as the error it should', (_name, message, sent, errorMsg) => {
    // toEqual ignores undefined properties, so the row without words accepts an absent errorMsg as
    // well.
    expect(refusalWithoutSecrets({message}, sent)).toEqual({errorMsg});
  });
});
