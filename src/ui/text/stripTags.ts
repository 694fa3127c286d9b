import {textBetweenTags} from '@/core/markup/markupTokens';

/**
 * Removes markup tags from server text shown as plain text, in one pass: a tag is "<", a letter
 * (or "/" and a letter, "!", "?") and what follows up to its ">". A lone "<" or an empty "<>"
 * stays, and character references are left as written.
 */
export function stripTags(text: unknown): string {
  return typeof text === 'string' ? textBetweenTags(text) : '';
}
