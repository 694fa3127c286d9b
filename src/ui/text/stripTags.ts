import {markupReader} from '@/core/markup/markupTokens';

const skip = () => undefined;
// No tag is of interest: every one is skipped unread.
const readTextOnly = markupReader([]);
const CHUNK = 256;

/**
 * Removes markup tags from server text shown as plain text, in one pass: a tag is "<", a letter
 * (or "/" and a letter, "!", "?") and what follows up to its ">". A lone "<" or an empty "<>"
 * stays, and character references are left as written.
 */
export function stripTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  // Short parts are gathered into chunks first, so the result is joined from few of them.
  const chunks: string[] = [];
  let chunk = '';
  const add = (part: string) => {
    chunk += part;
    if (chunk.length >= CHUNK) {
      chunks.push(chunk);
      chunk = '';
    }
  };
  readTextOnly(text, {text: add, open: skip, close: skip}, {decodeEntities: false});
  chunks.push(chunk);
  return chunks.join('');
}
