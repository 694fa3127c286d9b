/*
 * Checks that stretches added to the builder come back from `take()` in order and unchanged,
 * whichever way they were stored. Short stretches pass through the code buffer and long ones are
 * sliced from their source, so the cases mix both kinds and vary the buffer's size.
 */
import {TextBuilder} from './textBuilder';

/** The builder's text after adding each [source, start, end]. */
function built(pieces: [string, number, number][], expected?: number) {
  const builder = new TextBuilder(expected);
  for (const [source, start, end] of pieces) builder.add(source, start, end);
  return builder.take();
}

/**
 * Past the 256 code units at which `add` slices, so the buffered "ab" must be flushed before this
 * is pushed, or the order is lost.
 */
const long = 'L'.repeat(300);
const short = 'abcdefghij';

describe('TextBuilder', () => {
  it.each([
    ['nothing', [], ''],
    ['an empty stretch', [['abc', 1, 1]], ''],
    [
      'parts of a source',
      [
        ['<b>hi</b>', 3, 5],
        [' there', 0, 6],
      ],
      'hi there',
    ],
    [
      'long stretches between short ones',
      [
        ['ab', 0, 2],
        [long, 0, 300],
        ['cd', 0, 2],
      ],
      `ab${long}cd`,
    ],
    [
      'surrogate halves kept as they are',
      [
        ['😀x', 0, 1],
        ['😀x', 1, 3],
        ['\ud800', 0, 1],
      ],
      '😀x\ud800',
    ],
  ] as [string, [string, number, number][], string][])('%s', (_name, pieces, text) => {
    expect(built(pieces)).toBe(text);
  });

  // The 1000 stretches hold 5500 characters, which overflows even the default buffer of 4096. A
  // size of 1 empties at every character, and 7 fills up in the middle of a stretch.
  it.each([undefined, 1, 7])(
    'keeps the order of short stretches past a buffer for %p',
    expected => {
      const pieces = Array.from({length: 1000}, (_, i): [string, number, number] => [
        short,
        i % 10,
        10,
      ]);
      expect(built(pieces, expected)).toBe(
        pieces.map(([source, start, end]) => source.slice(start, end)).join(''),
      );
    },
  );

  it('starts empty again after take, and adds single characters by code', () => {
    const builder = new TextBuilder();
    builder.add('first');
    expect(builder.take()).toBe('first');
    builder.addCode(0x41);
    builder.add('-b');
    expect(builder.take()).toBe('A-b');
  });
});
