/**
 * Removes markup tags from server text shown as plain text: every "<", one or more characters other
 * than ">", then ">". A lone "<" or an empty "<>" stays.
 */
export function stripTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]+>/g, '');
}
