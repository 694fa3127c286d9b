/** Reads a translation key as text in the current language. */
export type FieldMessageTranslate = (key: string) => string;

/**
 * The text under a field from the translation key that a schema or a server code put in the
 * form; nothing for an absent or empty key (or anything that is not a key).
 */
export function fieldMessage(translate: FieldMessageTranslate, key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return translate(key);
}
