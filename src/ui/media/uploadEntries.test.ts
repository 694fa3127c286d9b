/*
 * Pins down how upload entries are named, filtered from a caller's value and removed, with
 * picked-file records and plain strings side by side.
 */
import {entryName, startingEntries, withoutEntry} from './uploadEntries';

const file = (name: string) => ({uri: `file:///tmp/${name}`, type: 'application/pdf', name});

describe('upload entries', () => {
  // The label counts from 1, so index 2 gives `document_3`.
  it.each([
    ['a picked file by its name', file('notes.pdf'), 0, 'notes.pdf'],
    ['a stored address by its position', 'https://files.example.invalid/a.pdf', 2, 'document_3'],
    ['a record without a name by its position', {uri: 'x', type: 'y', name: ''}, 0, 'document_1'],
  ])('lists %s', (_case, entry, index, name) => {
    expect(entryName(entry, index)).toBe(name);
  });

  it('starts from the texts and records of a list, and from nothing otherwise', () => {
    const stored = ['a', file('b.pdf')];
    expect(startingEntries(stored)).toEqual(stored);
    // null needs its own check in the filter, as `typeof null` is 'object'.
    expect(startingEntries(['a', null, 3, undefined])).toEqual(['a']);
    expect(startingEntries('a')).toEqual([]);
    expect(startingEntries(undefined)).toEqual([]);
  });

  it('removes by position, so a file listed twice goes once', () => {
    const twice = [file('a.pdf'), file('a.pdf'), 'c'];
    expect(withoutEntry(twice, 1)).toEqual([file('a.pdf'), 'c']);
    // Index 5 lies past the three entries, so nothing is dropped.
    expect(withoutEntry(twice, 5)).toEqual(twice);
  });
});
