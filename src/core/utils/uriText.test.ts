/*
 * Checks that text is percent-encoded as UTF-8 and that text with unpaired surrogates gives
 * undefined.
 */
import {encodeUriText} from './uriText';

describe('encodeUriText', () => {
  it.each([
    ['plain text', 'abc', 'abc'],
    ['parts of an address', 'a&b=c/d?e#f g', 'a%26b%3Dc%2Fd%3Fe%23f%20g'],
    ['a surrogate pair', '\uD83D\uDE00', '%F0%9F%98%80'],
    ['empty text', '', ''],
  ])('encodes %s', (_label, text, encoded) => {
    expect(encodeUriText(text)).toBe(encoded);
  });

  it.each([
    ['a lone high surrogate', 'tok\uD800'],
    ['a lone low surrogate', '\uDC00tok'],
    ['a pair in the wrong order', '\uDE00\uD83D'],
  ])('refuses %s without throwing', (_label, text) => {
    // Returning undefined keeps a refusal distinct from empty text, which encodes to empty text.
    expect(encodeUriText(text)).toBeUndefined();
  });
});
