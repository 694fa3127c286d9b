/*
 * Checks both directions of the lab notes: how stored notes split into a dropdown choice and a
 * free text, and how those two join again into the one text stored.
 */
import {WRITE_NOW, labNotesStart, storedLabNotes} from './labNotes';

/**
 * `WRITE_NOW` is itself an option here, but the written-note rows reach it because their text
 * matches no option.
 */
const OPTIONS = ['Standard', 'Sports', WRITE_NOW];

describe('how the lab notes open', () => {
  // A number is turned into text before the options are searched, so 12 opens as the note '12'. A
  // record turns into an empty text instead and so takes the default, just as missing notes do.
  it.each([
    ['nothing stored: the server default', '', OPTIONS, 'Sports', {choice: 'Sports', text: ''}],
    ['nothing stored, no default', undefined, OPTIONS, undefined, {choice: undefined, text: ''}],
    ['a stored option', 'Standard', OPTIONS, 'Sports', {choice: 'Standard', text: ''}],
    [
      'a written note',
      'Deep heel cup please',
      OPTIONS,
      'Sports',
      {choice: WRITE_NOW, text: 'Deep heel cup please'},
    ],
    [
      'notes while no options came',
      'Standard',
      [],
      undefined,
      {choice: WRITE_NOW, text: 'Standard'},
    ],
    ['a stored number reads as text', 12, OPTIONS, 'Sports', {choice: WRITE_NOW, text: '12'}],
    [
      'a record stored by mistake counts as none',
      {a: 1},
      OPTIONS,
      'Sports',
      {choice: 'Sports', text: ''},
    ],
  ])('%s', (_case, stored, options, serverDefault, expected) => {
    expect(labNotesStart(stored, options, serverDefault)).toEqual(expected);
  });
});

describe('the lab notes stored', () => {
  // The choice alone decides which argument counts: 'Soft top' is stored in the first row and
  // ignored in the second.
  it.each([
    ['the written text for "Write now"', WRITE_NOW, 'Soft top', 'Soft top'],
    ['the option otherwise, the old text dropped', 'Sports', 'Soft top', 'Sports'],
    ['an empty text for "Write now" without one', WRITE_NOW, undefined, ''],
  ])('%s', (_case, choice, text, expected) => {
    expect(storedLabNotes(choice, text)).toBe(expected);
  });
});
