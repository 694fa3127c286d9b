const PIN_LOGIN_MARK = 'pincode_login';

/**
 * The e-mail address a "pincode_login" link opens the PIN login for: everything after its last
 * "/", unchanged (no percent-decoding, a query part included). Undefined for any other link, for
 * no link, a link without "/", and when nothing follows the last "/".
 */
export function pincodeLoginEmail(link: unknown): string | undefined {
  if (typeof link !== 'string' || !link.includes(PIN_LOGIN_MARK)) return undefined;
  const lastSlash = link.lastIndexOf('/');
  if (lastSlash < 0) return undefined;
  const email = link.slice(lastSlash + 1);
  return email === '' ? undefined : email;
}
