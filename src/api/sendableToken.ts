/**
 * The longest login token the client sends. Servers refuse a request whose headers are much
 * larger (HTTP 431), so a longer token would fail every request, the PIN login included.
 */
export const TOKEN_LENGTH_LIMIT = 8 * 1024;

// Visible ASCII at both ends, spaces only between: a header value travels exactly so. A control
// character is dropped or refused on the way and blanks at either end are trimmed, and the
// server no longer knows the token.
const HEADER_VALUE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** A login token that can travel as the token header's value, unchanged and accepted. */
export function isSendableToken(token: unknown): token is string {
  return (
    typeof token === 'string' && token.length <= TOKEN_LENGTH_LIMIT && HEADER_VALUE.test(token)
  );
}
