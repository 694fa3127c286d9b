/**
 * The identifier of a control's root: the caller's `testID` when given (an empty text counts as
 * given), else the control's fixed default.
 */
export function rootId(testID: string | undefined, fallback: string): string {
  return testID ?? fallback;
}

/**
 * The identifier of an inner part: the caller's non-empty `testID`, "-" and the suffix; without one,
 * the control's part prefix, "-" and the suffix (the bare suffix when the control has no prefix).
 */
export function childId(testID: string | undefined, suffix: string, prefix?: string): string {
  if (testID) return `${testID}-${suffix}`;
  return prefix ? `${prefix}-${suffix}` : suffix;
}
