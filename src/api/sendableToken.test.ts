/*
 * Checks `isSendableToken` from both sides: the first table holds values that must pass, the
 * second values that must fail on type, length or characters. The label in each row just names the
 * test.
 */
import {isSendableToken, TOKEN_LENGTH_LIMIT} from './sendableToken';

describe('a login token the token header can carry', () => {
  it.each<[string, unknown]>([
    ['a plain token', 'tok-7'],
    ['a signed token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjd9.c2ln_-~+/='],
    ['spaces between its words', 'Bearer-less token'],
    ['as long as allowed', 'a'.repeat(TOKEN_LENGTH_LIMIT)],
  ])('takes %s', (_name, token) => {
    expect(isSendableToken(token)).toBe(true);
  });

  // The bound is inclusive: 8192 characters pass and 8193 fail. The pattern has no `m` flag, so
  // `$` matches just at the very end and the final `\r` is refused.
  it.each<[string, unknown]>([
    ['a header smuggled after a newline', 'tok-7\nX-Evil: 1'],
    ['a carriage return', 'tok-7\r'],
    ['a tab inside', 'tok\t7'],
    ['a NUL', 'tok\u00007'],
    ['DEL', 'tok\u007f'],
    ['a C1 control', 'tok\u0085'],
    ['a letter beyond ASCII', 'tök-7'],
    ['a line separator', 'tok\u2028'],
    ['an emoji', 'tok-\u{1F511}'],
    ['a lone surrogate', 'tok-\ud800'],
    ['a leading blank', ' tok-7'],
    ['a trailing blank', 'tok-7 '],
    ['blanks only', '   '],
    ['nothing', ''],
    ['one over the bound', 'a'.repeat(TOKEN_LENGTH_LIMIT + 1)],
    ['a megabyte', 'a'.repeat(1024 * 1024)],
    ['a number', 7],
    ['no token', undefined],
    ['null', null],
    ['a record', {token: 'tok-7'}],
  ])('refuses %s', (_name, token) => {
    expect(isSendableToken(token)).toBe(false);
  });
});
