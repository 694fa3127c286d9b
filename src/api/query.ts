import {encodeUriText} from '@/core/utils';

/**
 * One value of a query string, URL-encoded so no value can add a parameter or change the path.
 * A value the caller left out is sent empty; a text that cannot be encoded gives none.
 */
export function queryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return encodeUriText(String(value));
}

/** A query string from ordered pairs, every value encoded ("a=1&b=2"); none when one cannot be. */
export function buildQuery(pairs: readonly (readonly [string, unknown])[]): string | undefined {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const encoded = queryValue(value);
    if (encoded === undefined) return undefined;
    parts.push(`${key}=${encoded}`);
  }
  return parts.join('&');
}

/** A value of the request that cannot be put in its address; the call is never sent. */
export class UnencodableQueryError extends Error {
  constructor() {
    super('A query value cannot be encoded');
    this.name = 'UnencodableQueryError';
  }
}

/**
 * Sends the call with its query, or fails it without sending when a value cannot be encoded:
 * the task sees a failed call and puts its FAIL, never an exception.
 */
export function withQuery<T>(query: string | undefined, send: (query: string) => Promise<T>) {
  return query === undefined ? Promise.reject(new UnencodableQueryError()) : send(query);
}
