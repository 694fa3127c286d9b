/*
 * Checks how object keys become addresses and which keys get none. The cases cover encoding part
 * by part, reading an address back to the same key, refusing keys with dot or empty parts, and
 * what the list and send helpers do with a refused key. Keys are raw text while paths are already
 * encoded, so the same characters can be judged differently in the two.
 */
import {
  isReadablePath,
  objectAddress,
  readableObjects,
  sentObjectAddress,
  UnreadableKeyError,
} from './bucketAddress';

describe('objectAddress', () => {
  // The lone surrogate makes `encodeURIComponent` throw, so it is encoded as U+FFFD, whose UTF-8
  // bytes are EF BF BD.
  it.each([
    ['a plain key', 'https://s.invalid/b', '1201/a.png', 'https://s.invalid/b/1201/a.png'],
    [
      'a base ending with "/"',
      'https://s.invalid/b/',
      '1201/a.png',
      'https://s.invalid/b/1201/a.png',
    ],
    ['"#" and "?"', '/s3/b', '1201/scan #2?.png', '/s3/b/1201/scan%20%232%3F.png'],
    ['"%" as itself', '/s3/b', '1201/100%25.png', '/s3/b/1201/100%2525.png'],
    ['letters beyond ASCII', '/s3/b', '1201/caf\u00e9.png', '/s3/b/1201/caf%C3%A9.png'],
    ['a lone surrogate', '/s3/b', '1201/\ud800x.png', '/s3/b/1201/%EF%BF%BDx.png'],
  ])('encodes %s in each part and keeps the "/" between them', (_name, base, key, address) => {
    expect(objectAddress(base, key)).toBe(address);
  });

  it.each(['1201/scan #2.png', '1201/50% off?.png', 'a/b c/d#e'])(
    'reads back as the key: %s',
    key => {
      // An undefined address becomes '', which `new URL` rejects, so a refused key fails here too.
      // Decoding goes part by part, after the split, as the encoding did.
      const address = objectAddress('https://s.invalid/b', key);
      const path = new URL(address ?? '').pathname.slice('/b/'.length);
      expect(path.split('/').map(decodeURIComponent).join('/')).toBe(key);
    },
  );
});

describe('a key that would read outside its bucket or name no object', () => {
  const base = 'https://s.invalid/b';

  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['a climb out of the bucket', '../../package.json'],
    ['a climb inside the key', 'a/../b'],
    ['a "." part', '1201/./a.png'],
    ['a trailing ".."', '1201/..'],
    ['an empty key', ''],
    ['a leading "/"', '/1201/a.png'],
    ['a trailing "/"', '1201/'],
    ['a doubled "/"', '1201//a.png'],
  ])('has no address: %s', (_name, key) => {
    expect(objectAddress(base, key)).toBeUndefined();
  });

  // Encoding turns "%" into "%25", so "%2e%2e" becomes "%252e%252e", which the URL parser no
  // longer takes for "..". A backslash becomes "%5C" and so does not act as a separator.
  it.each([
    ['"%2e%2e" as its own text', '1201/%2e%2e/a.png', '/b/1201/%252e%252e/a.png'],
    ['"%2E" as its own text', '%2E/a.png', '/b/%252E/a.png'],
    ['backslashes', '1201/..\\..\\a.png', '/b/1201/..%5C..%5Ca.png'],
    ['a control character', '1201/a\n..png', '/b/1201/a%0A..png'],
    ['dots inside a name', '1201/...png', '/b/1201/...png'],
    ['a hidden file', '1201/.a.png', '/b/1201/.a.png'],
  ])('stays inside the bucket: %s', (_name, key, path) => {
    const address = objectAddress(base, key);
    expect(address).toBe(`https://s.invalid${path}`);
    // The browser's own reading of the address keeps it under the bucket, as the same key.
    const read = new URL(address ?? '').pathname;
    expect(read).toBe(path);
    expect(read.slice('/b/'.length).split('/').map(decodeURIComponent).join('/')).toBe(key);
  });

  // "%2E%2E" is refused here although it is accepted as a key: a path is not encoded again, so the
  // parser would read it as "..".
  it.each([
    ['a plain path', '1201/a.png', true],
    ['an encoded climb', '1201/%2E%2E/x', false],
    ['a mixed climb', '.%2e/x', false],
    ['a plain climb', '../x', false],
    ['an encoded "."', '%2e/x', false],
    ['an escaped "%" before dots', '%252e%252e/x', true],
    ['an empty part', '1201//x', false],
  ])('a whole address path: %s', (_name, path, readable) => {
    expect(isReadablePath(path)).toBe(readable);
  });
});

describe('the addresses of stored pictures', () => {
  it('leaves out the keys that have none and keeps the order of the rest', () => {
    expect(readableObjects('/s3/b', ['1201/a.png', '../x.png', '', '1201/b c.png'])).toEqual([
      {id: '1201/a.png', file: '/s3/b/1201/a.png'},
      {id: '1201/b c.png', file: '/s3/b/1201/b%20c.png'},
    ]);
  });

  // The list helper drops such a key, but a send has to throw, or the caller would have no address
  // to pass on.
  it('fails the send of a picture stored under a key without one', () => {
    expect(sentObjectAddress('/s3/b', '1201/a.png')).toBe('/s3/b/1201/a.png');
    expect(() => sentObjectAddress('/s3/b', '1201/../../x.png')).toThrow(UnreadableKeyError);
  });
});
