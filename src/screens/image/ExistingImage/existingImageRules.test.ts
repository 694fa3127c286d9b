/*
 * Checks the picker's pure rules without drawing a screen: how a tap changes the selection, which
 * params count as photo keys, and how a key and a bucket become an address. The last of these
 * feeds chosenChatImages, so the address cases also check what would be sent.
 */
import {
  chosenChatImages,
  storedPhotoBase,
  storedPhotoKeys,
  storedPhotoUrl,
  toggleSelection,
} from './existingImageRules';

const keys = (n: number) => Array.from({length: n}, (_, i) => `50219/p${i}.jpg`);

describe('selecting stored photos', () => {
  // Membership is tested before the limit, so with ten selected a tap on the fourth still removes
  // it, leaving nine, while a new key is refused and the ten come back unchanged.
  it.each([
    ['adds a key at the end', ['b'], 'a', ['b', 'a'], false],
    ['removes a selected key, keeping the order', ['a', 'b', 'c'], 'b', ['a', 'c'], false],
    ['refuses an eleventh and keeps the ten', keys(10), 'x.jpg', keys(10), true],
    [
      'still lets one of the ten go',
      keys(10),
      keys(10)[3],
      keys(10).filter((_, i) => i !== 3),
      false,
    ],
  ])('%s', (_label, before, key, after, refused) => {
    expect(toggleSelection(before, key)).toEqual({selection: after, refused});
  });

  it('leaves nothing selected after a photo is picked and put back', () => {
    const picked = toggleSelection([], 'a').selection;
    expect(toggleSelection(picked, 'a').selection).toEqual([]);
  });
});

describe('the chosen photos', () => {
  // The base ends in a slash here; storedPhotoUrl strips it first, so the joined address has a
  // single slash before the key.
  it('are handed over in the order chosen, as stored attachments', () => {
    expect(
      chosenChatImages(['50219/b.jpg', '50219/a.jpg'], 'https://s3.example.invalid/scans/'),
    ).toEqual([
      {
        image_key: '50219/b.jpg',
        image_url: 'https://s3.example.invalid/scans/50219/b.jpg',
        is_local_attachment: true,
      },
      {
        image_key: '50219/a.jpg',
        image_url: 'https://s3.example.invalid/scans/50219/a.jpg',
        is_local_attachment: true,
      },
    ]);
  });

  // Empty texts and values that are not strings are dropped, and a repeated key keeps its first
  // place. A lone string is not an array, so it gives no keys at all.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'b'],
      ['a', 'b'],
    ],
    [['a', '', 7, null], ['a']],
    [undefined, []],
    ['a', []],
  ])('keys %p give %p', (images, expected) => {
    expect(storedPhotoKeys(images)).toEqual(expected);
  });
});

describe('a stored photo’s address', () => {
  const CHAT = 'https://s3.example.invalid/zorv-chat-production';
  it.each([
    ['a key is read under the bucket', '101/a.png', `${CHAT}/101/a.png`],
    [
      'a whole address stays as it came',
      'https://cdn.example.invalid/a.png',
      'https://cdn.example.invalid/a.png',
    ],
    ['an address under the bucket stays as it came', `${CHAT}/101/a.png`, `${CHAT}/101/a.png`],
  ])('%s', (_label, key, address) => {
    expect(storedPhotoUrl(`${CHAT}/`, key)).toBe(address);
  });

  // The under-the-bucket check comes before the general http one; otherwise these addresses would
  // be returned as they came. For the bucket itself the path left after the slash is empty, which
  // names no object.
  it.each([
    ['a key that climbs out of the bucket', '101/../../package.json'],
    ['an address under the bucket that climbs out', `${CHAT}/101/../../package.json`],
    ['an address under the bucket that climbs out in escapes', `${CHAT}/%2E%2E/x.png`],
    ['an address of the bucket itself', `${CHAT}/`],
  ])('%s has none, and is not sent', (_label, key) => {
    expect(storedPhotoUrl(`${CHAT}/`, key)).toBeUndefined();
    // The key without an address is left out, and the good one beside it still goes.
    expect(chosenChatImages([key, '101/a.png'], `${CHAT}/`)).toEqual([
      {image_key: '101/a.png', image_url: `${CHAT}/101/a.png`, is_local_attachment: true},
    ]);
  });

  // A missing bucket falls back through the ?? default, an unknown name through the catch around
  // bucketAddress; both end at the same address.
  it.each([
    ['the chat bucket', 'zorv-chat-production', CHAT],
    ['no bucket: the order files', undefined, 'https://s3.example.invalid/zorv-scans-production'],
    [
      'an unknown bucket: the order files',
      'elsewhere',
      'https://s3.example.invalid/zorv-scans-production',
    ],
  ])('%s', (_label, bucket, base) => {
    expect(storedPhotoBase(bucket)).toBe(base);
  });
});
