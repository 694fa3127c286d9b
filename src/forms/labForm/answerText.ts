/** A stored answer as a text field shows it: nothing (or null) is "", a number its decimal text. */
export const answerText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
