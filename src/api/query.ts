/**
 * One value of a query string, URL-encoded so no value can add a parameter or change the path.
 * A value the caller left out is sent empty.
 */
export function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** A query string from ordered pairs, every value encoded ("a=1&b=2"). */
export function buildQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
}
