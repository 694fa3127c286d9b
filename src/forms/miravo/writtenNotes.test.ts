/*
 * Runs resolveWrittenNotes against mock stores to pin the order of the addresses, which entries
 * get uploaded, and when the whole call rejects.
 */
import {resolveWrittenNotes, type WrittenNoteFile} from './writtenNotes';

const picked = (name: string, uri = `file:///tmp/${name}`) => ({uri, name, type: 'image/jpeg'});

/** A store that answers each file at its own address, in the order the uploads finish. */
function storeOf(
  answer = (file: WrittenNoteFile) => ({location: `https://s3.test/9/${file.name}`}),
) {
  return jest.fn(async (file: WrittenNoteFile) => answer(file));
}

describe('resolveWrittenNotes', () => {
  it('uploads two picked files and gives their addresses in the picked order', async () => {
    const store = storeOf();
    await expect(resolveWrittenNotes([picked('a.jpg'), picked('b.pdf')], store)).resolves.toEqual([
      'https://s3.test/9/a.jpg',
      'https://s3.test/9/b.pdf',
    ]);
    // The store is called in list order although the uploads overlap, because map runs each
    // callback up to its first await before starting the next.
    expect(store.mock.calls.map(([file]) => file.name)).toEqual(['a.jpg', 'b.pdf']);
  });

  it('keeps stored addresses without uploading them, in place among new files', async () => {
    const store = storeOf();
    const entries = ['https://s3.test/9/old.jpg', picked('new.png', 'content://x/new.png')];
    await expect(resolveWrittenNotes(entries, store)).resolves.toEqual([
      'https://s3.test/9/old.jpg',
      'https://s3.test/9/new.png',
    ]);
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('uploads nothing when only stored addresses are left', async () => {
    const store = storeOf();
    await expect(resolveWrittenNotes(['https://s3.test/9/second.jpg'], store)).resolves.toEqual([
      'https://s3.test/9/second.jpg',
    ]);
    expect(store).not.toHaveBeenCalled();
  });

  // A value that is not an array reads as an empty list, and unusable entries drop out without
  // failing the rest.
  it.each([
    {entries: [], notes: []},
    {entries: 'not a list', notes: []},
    {entries: ['', null, 7, {name: 'no address'}], notes: []},
  ])('reads $entries as $notes', async ({entries, notes}) => {
    await expect(resolveWrittenNotes(entries, storeOf())).resolves.toEqual(notes);
  });

  // An answer of {} has no location, so the resolver itself throws, and Promise.all passes that
  // rejection on.
  it.each([
    {why: 'the store refuses', store: jest.fn(() => Promise.reject(new Error('403')))},
    {why: 'the store answers no address', store: jest.fn(() => Promise.resolve({}))},
  ])('rejects when $why', async ({store}) => {
    await expect(resolveWrittenNotes([picked('a.jpg')], store)).rejects.toThrow();
  });
});
