/**
 * The words a screen shows for a failure as the slice keeps it (a code or text): text that is
 * more than blanks and not a code spelt in digits. A code, an empty failure or anything else
 * has none.
 */
export function failureWords(error: unknown): string | undefined {
  if (typeof error !== 'string') return undefined;
  const text = error.trim();
  return text !== '' && !/^\d+$/.test(text) ? error : undefined;
}
