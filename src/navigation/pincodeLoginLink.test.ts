import {pincodeLoginEmail} from './pincodeLoginLink';

describe('pincodeLoginEmail', () => {
  it.each([
    ['https://app.example.invalid/pincode_login/mara@example.invalid', 'mara@example.invalid'],
    ['korvessa://pincode_login/mara@example.invalid', 'mara@example.invalid'],
    ['https://x.invalid/a/pincode_login/b/mara%40example.invalid', 'mara%40example.invalid'],
    [
      'https://x.invalid/pincode_login/mara@example.invalid?src=mail',
      'mara@example.invalid?src=mail',
    ],
    ['https://x.invalid/pincode_login?user=x/mara@example.invalid', 'mara@example.invalid'],
  ])('%s opens the PIN login for %s', (link, email) => {
    expect(pincodeLoginEmail(link)).toBe(email);
  });

  it.each([
    ['a link ending with "/"', 'https://x.invalid/pincode_login/'],
    ['another link', 'https://x.invalid/orders/12'],
    ['the mark in another case', 'https://x.invalid/PINCODE_LOGIN/mara@example.invalid'],
    ['a mark without any "/"', 'pincode_login'],
    ['no link', null],
    ['an empty link', ''],
    ['a link record instead of its text', {url: 'https://x.invalid/pincode_login/a@b.invalid'}],
  ])('%s opens nothing', (_case, link) => {
    expect(pincodeLoginEmail(link)).toBeUndefined();
  });
});
