/*
 * Checks the offset text on its own, then the whole document address built with it. The code reads
 * only `getTimezoneOffset` from the moment, so a stub stands in for a Date and the results do not
 * depend on the machine's zone.
 */
import {orderDocumentAddress, timezoneOffsetOf} from './orderDocumentAddress';

/**
 * The platform counts minutes behind UTC, so Hong Kong is -480 here and 480 in the address.
 */
const at = (minutesBehindUtc: number) => ({getTimezoneOffset: () => minutesBehindUtc});

describe('timezoneOffsetOf', () => {
  it.each([
    {zone: 'Hong Kong', behind: -480, offset: '480'},
    {zone: 'New York in winter', behind: 300, offset: '-300'},
    {zone: 'UTC', behind: 0, offset: '0'},
    {zone: 'UTC, read as a negative zero', behind: -0, offset: '0'},
    {zone: 'Kathmandu', behind: -345, offset: '345'},
  ])('$zone gives $offset', ({behind, offset}) => {
    expect(timezoneOffsetOf(at(behind))).toBe(offset);
  });
});

describe('orderDocumentAddress', () => {
  const base = {baseUrl: 'https://api.test/rest/v2', now: at(-480)};

  it('puts the three keys in the order the server reads them', () => {
    const address = orderDocumentAddress({...base, downloadToken: 'dl1', loginToken: 'lt1'});
    expect(address).toBe(
      'https://api.test/rest/v2/admin/download_order_data' +
        '?order_download_token=dl1&zorvadmintoken=lt1&timezone_offset=480',
    );
  });

  it('encodes values so that a token cannot add or replace a key', () => {
    const address = orderDocumentAddress({
      ...base,
      downloadToken: 'a&zorvadmintoken=evil',
      loginToken: 'b c/?#',
    });
    // Parsing the address back shows what a server would read: an unencoded "&" would give a
    // second `zorvadmintoken` and four keys. An undefined address fails here too, as `new URL('')`
    // throws.
    const query = new URL(address ?? '').searchParams;
    expect([...query.keys()]).toEqual([
      'order_download_token',
      'zorvadmintoken',
      'timezone_offset',
    ]);
    expect(query.get('order_download_token')).toBe('a&zorvadmintoken=evil');
    expect(query.get('zorvadmintoken')).toBe('b c/?#');
  });

  // The last two tokens hold half of a surrogate pair, which has no UTF-8 form to percent-encode.
  it.each([
    {downloadToken: undefined, loginToken: 'lt'},
    {downloadToken: '', loginToken: 'lt'},
    {downloadToken: {token: 'x'}, loginToken: 'lt'},
    {downloadToken: 'dl', loginToken: ''},
    {downloadToken: 'dl', loginToken: null},
    {downloadToken: 'dl\uD800', loginToken: 'lt'},
    {downloadToken: 'dl', loginToken: '\uDC00lt'},
  ])('gives no address without both tokens, or for one that cannot be encoded (%o)', tokens => {
    expect(orderDocumentAddress({...base, ...tokens})).toBeUndefined();
  });
});
