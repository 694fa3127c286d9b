/*
 * Pins down how mailtoUrl trims, splits and encodes an address, and which inputs it refuses.
 */
import {mailtoUrl} from './supportMail';

describe('the support mail address', () => {
  it.each([
    ['support@example.invalid', 'mailto:support@example.invalid'],
    [' help.desk+oms@example.invalid ', 'mailto:help.desk%2Boms@example.invalid'],
    [
      'a@b.invalid?bcc=x@evil.invalid&body=hi',
      'mailto:a%40b.invalid%3Fbcc%3Dx@evil.invalid%26body%3Dhi',
    ],
  ])('%j opens %j', (address, url) => {
    // The split is at the last "@", so an earlier one becomes %40.
    expect(mailtoUrl(address)).toBe(url);
  });

  it.each([undefined, '', 'no-address', '@example.invalid', 'support@'])(
    '%j opens nothing',
    address => {
      // In "support@" the "@" sits at index 7, the last character, so no domain remains.
      expect(mailtoUrl(address)).toBeUndefined();
    },
  );
});
