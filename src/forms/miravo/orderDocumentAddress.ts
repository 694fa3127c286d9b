import {encodeUriText} from '@/core/utils';

/** What the order document's address is made of. */
export interface OrderDocumentAddressInput {
  /** The REST service's base address. */
  baseUrl: string;
  /** The one-document token the server gave for this showing. */
  downloadToken: unknown;
  /** The signed-in user's login token. */
  loginToken: unknown;
  /** The moment whose offset from UTC the server prints the document's times in. */
  now: Pick<Date, 'getTimezoneOffset'>;
}

const isToken = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The device's offset from UTC in whole minutes, east positive; zero is always "0". */
export function timezoneOffsetOf(now: Pick<Date, 'getTimezoneOffset'>): string {
  const east = -now.getTimezoneOffset();
  return east === 0 ? '0' : String(Math.trunc(east));
}

/**
 * The order document's address: the base address, "/admin/download_order_data" and the three
 * keys in the order the server reads them, every value encoded so that none can add a key.
 * Undefined until both tokens are there, and for a token that cannot be encoded (the document
 * then shows as unavailable). It carries the login token: hand it to the viewer only.
 */
export function orderDocumentAddress({
  baseUrl,
  downloadToken,
  loginToken,
  now,
}: OrderDocumentAddressInput): string | undefined {
  if (!isToken(downloadToken) || !isToken(loginToken)) return undefined;
  const pairs = [
    ['order_download_token', String(downloadToken)],
    ['zorvadmintoken', String(loginToken)],
    ['timezone_offset', timezoneOffsetOf(now)],
  ] as const;
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const encoded = encodeUriText(value);
    if (encoded === undefined) return undefined;
    parts.push(`${key}=${encoded}`);
  }
  return `${baseUrl}/admin/download_order_data?${parts.join('&')}`;
}
