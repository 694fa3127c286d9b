/*
 * Covers the pure helpers shared by the phone's and the browser's tracking views: building the
 * address, comparing origins and hiding parts of the page. The hiding is tested twice, as a
 * function on a document and as the script text run inside a page.
 */
import {
  HIDE_PAGE_PARTS_SCRIPT,
  hidePageParts,
  isOnOrigin,
  originOf,
  trackingPageUrl,
} from './trackingPage';

describe('the tracking page address', () => {
  // The number follows the base directly, with no slash added, and a numeric one is turned into
  // text. A relative base works as well, since the base is not parsed.
  it.each([
    [
      'https://track.example.invalid/r',
      '1Z999AA10123456784',
      'https://track.example.invalid/r1Z999AA10123456784',
    ],
    ['/tracking-page/r', 'AB 12/34?x=1#y', '/tracking-page/rAB%2012%2F34%3Fx%3D1%23y'],
    ['https://track.example.invalid/r', 42, 'https://track.example.invalid/r42'],
  ])('%s with %j is %s', (base, id, url) => {
    expect(trackingPageUrl(base, id)).toBe(url);
  });

  // Blank text and values that are neither text nor number give no address, rather than one ending
  // in "undefined" or in nothing.
  it.each([undefined, null, '', '   ', {}])('has none for the number %j', id => {
    expect(trackingPageUrl('https://track.example.invalid/r', id)).toBeUndefined();
  });
});

describe('origins', () => {
  // Case and the scheme's default port are normalised so that equal origins compare equal as text.
  // The host starts after the last @, so whatever stands before it is not taken for the host.
  // Addresses without a scheme and double slash have no origin.
  it.each([
    ['https://Track.Example.invalid/r123?x', 'https://track.example.invalid'],
    ['https://track.example.invalid:443/r', 'https://track.example.invalid'],
    ['http://127.0.0.1:8081/tracking-page/r1', 'http://127.0.0.1:8081'],
    [
      'https://user:pw@evil.example.invalid@track.example.invalid/r',
      'https://track.example.invalid',
    ],
    ['/tracking-page/r1', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('of %j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('keeps to the page origin only', () => {
    const origin = 'https://track.example.invalid';
    expect(isOnOrigin('https://track.example.invalid/other', origin)).toBe(true);
    // A host that merely begins with the right name differs, because whole origins are compared
    // and not prefixes.
    expect(isOnOrigin('https://track.example.invalid.evil.invalid/', origin)).toBe(false);
    expect(isOnOrigin('http://track.example.invalid/', origin)).toBe(false);
    // With no origin known, nothing counts as being on it.
    expect(isOnOrigin('https://track.example.invalid/', undefined)).toBe(false);
  });
});

/** A page body of `count` children, each with its own style. */
const page = (count: number) => ({
  body: {children: Array.from({length: count}, () => ({style: {display: 'block'}}))},
});
/**
 * Gives the positions of the hidden children, so a result can be compared with the expected
 * indexes.
 */
const hidden = (doc: ReturnType<typeof page>) =>
  doc.body.children.flatMap((child, i) => (child.style.display === 'none' ? [i] : []));

describe('trimming the page', () => {
  // Positions 0 and 6 are hidden where they exist: seven children are just enough for both, three
  // lose only the first, and an empty body loses none.
  it.each([
    [9, [0, 6]],
    [7, [0, 6]],
    [3, [0]],
    [0, []],
  ])('a body of %i children loses %j', (count, lost) => {
    const doc = page(count);
    hidePageParts(doc);
    expect(hidden(doc)).toEqual(lost);
  });

  it('survives a page without a body', () => {
    expect(() => hidePageParts({body: null})).not.toThrow();
  });

  it('does the same in the page, one second after it loaded', () => {
    // Faked before setTimeout is handed to the script below, so that the script's delay runs on
    // the test's clock.
    jest.useFakeTimers();
    const doc = page(8);
    // The script text becomes a function whose document and setTimeout are parameters, which lets
    // it run on the fake page instead of the globals. After 999 ms nothing is hidden; at 1000 ms
    // children 0 and 6 are.
    const run = new Function('document', 'setTimeout', HIDE_PAGE_PARTS_SCRIPT);
    run(doc, setTimeout);
    jest.advanceTimersByTime(999);
    expect(hidden(doc)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hidden(doc)).toEqual([0, 6]);
    jest.useRealTimers();
  });
});
