/** A text field of a laboratory record as shown: text as it is, a finite number as its digits, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The non-empty texts of a list field; anything but a list reads as empty. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** A laboratory's id as the routes carry it; none when the record has no usable id. */
export function labIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The translation key of a laboratory's tag: "lab.detail." and the value in lower case; none for
 * an empty or absent value.
 */
export function labTagKey(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : `lab.detail.${text.toLowerCase()}`;
}
