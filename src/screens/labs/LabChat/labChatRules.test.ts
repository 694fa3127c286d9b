/*
 * Checks the pure rules of the lab chat: joining pages, reading message fields, naming and
 * addressing pictures, and collecting stored attachments. Each case passes literal input straight
 * to a rule, with no store or screen, and much of that input is deliberately malformed to fix what
 * is dropped.
 */
import {UnreadableKeyError} from '@/services/bucketAddress';

import {
  attachmentKeys,
  chatPictureUrl,
  hasFurtherPage,
  isBlank,
  isOwnMessage,
  joinChatPage,
  labGalleryFiles,
  labMessageImages,
  labMessageTime,
} from './labChatRules';

describe('joinChatPage', () => {
  // Messages run from newest to oldest, so a further page belongs at the end of the array; the
  // string 'junk' is dropped because it is no record.
  const shown = [{message_text: 'newest'}, {message_text: 'older'}];

  it('replaces the shown messages with a first page', () => {
    expect(joinChatPage(shown, [{message_text: 'fresh'}], true)).toEqual([{message_text: 'fresh'}]);
  });

  it('keeps the shown messages and adds a further page at the older end', () => {
    expect(joinChatPage(shown, [{message_text: 'oldest'}, 'junk'], false)).toEqual([
      ...shown,
      {message_text: 'oldest'},
    ]);
  });

  // A full page of 25 leaves open whether more exist, while 24 already proves the end.
  it.each([
    [25, true],
    [24, false],
    [0, false],
  ])('after a page of %i a further page may exist: %s', (length, more) => {
    expect(hasFurtherPage(length)).toBe(more);
  });
});

describe('a message', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['  hi  ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    ['2024-05-01 08:05:00', '5/1/2024 08:05'],
    ['', ''],
    [undefined, ''],
  ])('is timed %j as %j', (createdAt, shown) => {
    expect(labMessageTime(createdAt)).toBe(shown);
  });

  it.each([
    [{images: ['a', 'b', 3, '']}, ['a', 'b']],
    [{}, []],
    [{images: 'a'}, []],
  ])('has the pictures of %j', (message, urls) => {
    expect(labMessageImages(message)).toEqual(urls);
  });

  it('is own when the user sent it', () => {
    expect(isOwnMessage({sender_id: 101}, '101')).toBe(true);
    expect(isOwnMessage({sender_id: 201}, 101)).toBe(false);
    // Without the null checks both missing ids would become the string "undefined" and match.
    expect(isOwnMessage({}, undefined)).toBe(false);
  });
});

describe('pictures', () => {
  it('names the first ten of a pick by their place and stores them in the chat bucket', () => {
    // Twelve pictures exceed the upload limit of ten, so the names stop at 7_9.png and the last
    // two are left out.
    const picked = Array.from({length: 12}, (_, i) => ({path: `p${i}`, mime: 'image/png'}));
    const files = labGalleryFiles(picked, 7);
    expect(files.map(file => file.name)).toEqual(Array.from({length: 10}, (_, i) => `7_${i}.png`));
    expect(chatPictureUrl('101/7_0.png')).toMatch(/\/zorv-chat-production\/101\/7_0\.png$/);
  });

  it('fails the send of a picture stored under a key that reads outside the chat bucket', () => {
    // The two ".." steps cancel the folder "101" and then climb out of the bucket itself.
    expect(() => chatPictureUrl('101/../../package.json')).toThrow(UnreadableKeyError);
  });

  it('offers the stored keys among the attachments', () => {
    expect(attachmentKeys(['101/a.png', 4, '', {image_key: '101/b.png'}])).toEqual([
      '101/a.png',
      '101/b.png',
    ]);
    expect(attachmentKeys(undefined)).toEqual([]);
  });

  it('offers a record’s address without a key, and skips a record with neither', () => {
    // An empty key falls back to the address, and an empty address is then filtered out like a
    // missing one.
    expect(
      attachmentKeys([
        {image_url: 'https://s3.example.invalid/c.png'},
        {image_key: '', image_url: ''},
        {caption: 'no picture'},
        null,
      ]),
    ).toEqual(['https://s3.example.invalid/c.png']);
  });
});
