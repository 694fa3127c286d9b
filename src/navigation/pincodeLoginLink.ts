const PIN_LOGIN_MARK = 'pincode_login';
/** The app's own link scheme, as app.json names it. */
export const APP_SCHEME = 'korvessa';
const MAX_EMAIL_LENGTH = 254;
// Longer links are refused before any reading; a PIN link is far shorter.
const MAX_LINK_LENGTH = 2048;

// scheme://authority/path?query#fragment; query and fragment are never read.
const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
// The browsers' rule for a valid e-mail address, without "%" and "/" (left over from a link
// encoded twice or a decoded slash), and with at least one dot in the domain.
const EMAIL =
  /^[A-Za-z0-9.!#$&'*+=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

function decodedOnce(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The e-mail address a PIN-login link opens the PIN login for. The link is the app's own
 * scheme ("korvessa://pincode_login/…") or https with "pincode_login" as a segment of its
 * path; the address is the path's last segment, percent-decoded once, and must be a valid
 * e-mail address of at most 254 characters. Query and fragment are never read. Undefined for
 * any other link, so the link is ignored.
 */
export function pincodeLoginEmail(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return undefined;
  const parts = LINK.exec(link);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  if (scheme !== 'https' && scheme !== APP_SCHEME) return undefined;
  // In the app's scheme the first segment stands where https has its host.
  const segments = parts[3].split('/').slice(1);
  if (scheme === APP_SCHEME) segments.unshift(parts[2]);
  const last = segments.pop();
  if (last === undefined || !segments.includes(PIN_LOGIN_MARK)) return undefined;
  const email = decodedOnce(last);
  if (email === undefined || email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) {
    return undefined;
  }
  return email;
}
