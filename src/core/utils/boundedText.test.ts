/*
 * Checks that a text within its bound comes back untouched and a longer one is cut to exactly the
 * bound, the mark included. Lengths count code points, so many cases use surrogate pairs.
 */
import {boundedText, CUT_MARK} from './boundedText';

/**
 * One character in two code units.
 */
const FACE = '\uD83D\uDE00';

describe('boundedText', () => {
  it.each([
    ['a short text', 'Kestrin Lab', 20, 'Kestrin Lab'],
    ['an empty text', '', 5, ''],
    ['a text of exactly the bound', 'abcde', 5, 'abcde'],
    [
      'pairs within the bound, though longer in code units',
      `${FACE}${FACE}${FACE}`,
      3,
      `${FACE}${FACE}${FACE}`,
    ],
  ])('leaves %s untouched', (_label, text, bound, shown) => {
    expect(boundedText(text, bound)).toBe(shown);
  });

  // The mark takes one place of the bound: "abcdef" at 5 keeps four characters and the mark, and
  // at a bound of 1 only the mark is left.
  it.each([
    ['one character over the bound', 'abcdef', 5, `abcd${CUT_MARK}`],
    ['a much longer text', 'x'.repeat(1000), 3, `xx${CUT_MARK}`],
    ['a pair that would end the kept part', `abc${FACE}def`, 5, `abc${FACE}${CUT_MARK}`],
    ['pairs only', FACE.repeat(10), 4, `${FACE.repeat(3)}${CUT_MARK}`],
    ['a longer text at a bound of one', 'ab', 1, CUT_MARK],
  ])('cuts %s and marks the cut', (_label, text, bound, shown) => {
    expect(boundedText(text, bound)).toBe(shown);
  });

  it('never splits a surrogate pair at the cut', () => {
    for (let bound = 1; bound < 12; bound++) {
      const shown = boundedText(`a${FACE.repeat(12)}`, bound);
      // Spreading a string walks it by code points, so half a pair would appear as an entry of its
      // own and match none of the three.
      expect([...shown].every(char => char === 'a' || char === FACE || char === CUT_MARK)).toBe(
        true,
      );
      expect([...shown]).toHaveLength(bound);
    }
  });
});
