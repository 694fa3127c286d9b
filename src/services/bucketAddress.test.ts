import {objectAddress} from './bucketAddress';

describe('objectAddress', () => {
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
      const address = objectAddress('https://s.invalid/b', key);
      const path = new URL(address).pathname.slice('/b/'.length);
      expect(path.split('/').map(decodeURIComponent).join('/')).toBe(key);
    },
  );
});
