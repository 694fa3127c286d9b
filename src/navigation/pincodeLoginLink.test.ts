/*
 * Runs whole links through the PIN-login parser: one table of links that must yield an address,
 * one of inputs that must yield undefined. Both go through the same function, so a loosened
 * pattern shows up in the second table and a tightened one in the first.
 */
import fs from 'node:fs';
import path from 'node:path';

import {APP_SCHEME, pincodeLoginEmail} from './pincodeLoginLink';

const MAIL = 'mara@example.invalid';
const longLocal = 'a'.repeat(64);
// 254 characters in all: the longest address accepted.
const LONGEST = `${longLocal}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;

describe('pincodeLoginEmail', () => {
  // The parser compares schemes with its own constant, so a scheme changed in app.json alone would
  // make it ignore the app's own links.
  it('knows the scheme the app is built with', () => {
    const app = JSON.parse(fs.readFileSync(path.join(__dirname, '../../app.json'), 'utf8'));
    expect(app.expo.scheme).toBe(APP_SCHEME);
  });

  // In the app's scheme the mark stands where https has its host, and the scheme is compared in
  // lower case. The mark may sit anywhere before the last segment, as in
  // /a/pincode_login/b/address, and %40 decodes to "@". The last row is exactly 254 characters,
  // which is still accepted.
  it.each([
    [`https://app.example.invalid/pincode_login/${MAIL}`, MAIL],
    [`korvessa://pincode_login/${MAIL}`, MAIL],
    [`KORVESSA://pincode_login/${MAIL}`, MAIL],
    ['https://x.invalid/a/pincode_login/b/mara%40example.invalid', MAIL],
    [`https://x.invalid/pincode_login/${MAIL}?src=mail`, MAIL],
    [`https://x.invalid/pincode_login/${MAIL}#top`, MAIL],
    ["https://x.invalid/pincode_login/o'hara+chat@example.invalid", "o'hara+chat@example.invalid"],
    [`https://x.invalid/pincode_login/${LONGEST}`, LONGEST],
  ])('%s opens the PIN login for %s', (link, email) => {
    expect(pincodeLoginEmail(link)).toBe(email);
  });

  // The rows fail at different stages. Text over 2048 characters and values that are not strings
  // stop before the pattern runs. With https the host is not a path segment, so the mark there
  // does not count. The path is split before decoding, so %2F stays inside the address and its "/"
  // fails the e-mail pattern. %2540 decodes once to %40, and the "%" left over fails too. Adding
  // one "a" to the longest address gives 255 characters.
  it.each([
    ['a link ending with "/"', 'https://x.invalid/pincode_login/'],
    ['another link', 'https://x.invalid/orders/12'],
    ['the mark in another case', `https://x.invalid/PINCODE_LOGIN/${MAIL}`],
    ['a mark without any "/"', 'pincode_login'],
    ['no link', null],
    ['an empty link', ''],
    ['a link record instead of its text', {url: 'https://x.invalid/pincode_login/a@b.invalid'}],
    ['the address in the query', `https://x.invalid/pincode_login?user=x/${MAIL}`],
    ['the address in the fragment', `https://x.invalid/pincode_login#/${MAIL}`],
    ['the mark in the query', `https://x.invalid/login/${MAIL}?next=pincode_login`],
    ['the mark as the host of https', `https://pincode_login/${MAIL}`],
    ['the mark as part of a segment', `https://x.invalid/my_pincode_login/${MAIL}`],
    ['a javascript: link', `javascript:alert(1)//pincode_login/${MAIL}`],
    ['a javascript: link with slashes', `javascript://pincode_login/%0aalert(1)//${MAIL}`],
    ['a data: link', `data:text/html,<script>x()</script>/pincode_login/${MAIL}`],
    ['a plain http link', `http://x.invalid/pincode_login/${MAIL}`],
    ['another app\u2019s scheme', `otherapp://pincode_login/${MAIL}`],
    ['an address encoded twice', 'https://x.invalid/pincode_login/mara%2540example.invalid'],
    ['a bad escape', 'https://x.invalid/pincode_login/mara%E0%A4%A@example.invalid'],
    ['an encoded slash', 'https://x.invalid/pincode_login/x%2Fmara@example.invalid'],
    ['an address one character too long', `https://x.invalid/pincode_login/a${LONGEST}`],
    ['a very long link', `https://x.invalid/pincode_login/${'a'.repeat(100_000)}@x.invalid`],
    ['no "@"', 'https://x.invalid/pincode_login/mara.example.invalid'],
    ['two "@"', 'https://x.invalid/pincode_login/mara@ana@example.invalid'],
    ['no domain', 'https://x.invalid/pincode_login/mara@'],
    ['a domain without a dot', 'https://x.invalid/pincode_login/mara@localhost'],
    ['markup in the address', 'https://x.invalid/pincode_login/%3Cb%3E@example.invalid'],
    ['a space in the address', 'https://x.invalid/pincode_login/mara%20x@example.invalid'],
    ['a line break in the address', 'https://x.invalid/pincode_login/mara%0A@example.invalid'],
  ])('%s opens nothing', (_case, link) => {
    expect(pincodeLoginEmail(link)).toBeUndefined();
  });
});
