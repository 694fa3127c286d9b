/**
 * The text URL-encoded, or undefined when it cannot be: a lone surrogate has no UTF-8 form, and
 * `encodeURIComponent` throws on it.
 */
export function encodeUriText(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}
