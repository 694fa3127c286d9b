// Text from the server is drawn whole by the platform: a row that shows one line of a 1 MB text
// still lays out all of it. So rows draw at most a bounded number of characters; the full text
// stays where the user opens it.

/** The most characters (code points) drawn of a text of each kind. */
export const TextBound = {
  /** A one-line text: a preview, a name, a label's value. */
  ONE_LINE: 200,
  /** A text on a few lines: a description or a note in a summary. */
  FEW_LINES: 600,
  /** A message in a chat bubble, until the user asks for the rest. */
  MESSAGE: 2000,
} as const;

/** Ends a text that was cut. */
export const CUT_MARK = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Walks `text` from its start over at most `max` characters (code points: a surrogate pair is
 * one): the index after them, and how many there were (fewer than `max` only at the text's end).
 */
export function walkCharacters(text: string, max: number): {end: number; count: number} {
  let end = 0;
  let count = 0;
  while (count < max && end < text.length) {
    const pair = isHighSurrogate(text.charCodeAt(end)) && isLowSurrogate(text.charCodeAt(end + 1));
    end += pair ? 2 : 1;
    count += 1;
  }
  return {end, count};
}

/** A bound as a count of characters: a whole number, at least one. */
export const characterLimit = (bound: number) => Math.max(1, Math.floor(bound));

/**
 * The text when it has at most `bound` characters, else its first `bound - 1` and the cut mark.
 * Characters are counted as code points, so a surrogate pair is never split; the work grows with
 * the bound, not with the text.
 */
export function boundedText(text: string, bound: number): string {
  const limit = characterLimit(bound);
  if (text.length <= limit || walkCharacters(text, limit).end === text.length) return text;
  return `${text.slice(0, walkCharacters(text, limit - 1).end)}${CUT_MARK}`;
}
