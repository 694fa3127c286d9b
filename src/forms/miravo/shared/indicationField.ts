/** The dotted form field of one key of the indication at `index`. */
export const indicationField = (index: number, key: string) =>
  `prescription.indications.${index}.${key}`;

/** A stored text as a control's starting value; anything else starts empty. */
export const storedText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A stored list of texts as a multiple choice's starting value; anything else starts empty. */
export const storedTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
