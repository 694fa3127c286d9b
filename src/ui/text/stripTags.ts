import {readMarkup} from '@/core/markup/markupTokens';

const skip = () => undefined;

/**
 * Removes markup tags from server text shown as plain text, in one pass: a tag is "<", a letter
 * (or "/" and a letter, "!", "?") and what follows up to its ">". A lone "<" or an empty "<>"
 * stays, and character references are left as written.
 */
export function stripTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  const parts: string[] = [];
  readMarkup(
    text,
    {text: part => parts.push(part), open: skip, close: skip},
    {decodeEntities: false},
  );
  return parts.join('');
}
