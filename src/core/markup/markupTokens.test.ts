/*
 * Checks which tags the reader reports, in what form, and how it splits text. The handler's calls
 * are recorded as lines, so their order is checked as well.
 */
import {markupReader} from './markupTokens';

/** What the reader hands its handler, as one line per piece. */
function piecesOf(html: string, tags: readonly string[]) {
  const pieces: string[] = [];
  markupReader(tags)(html, {
    text: (source, start, end) => pieces.push(`text ${source.slice(start, end)}`),
    open: (tag, selfClosing) => pieces.push(`open ${tags[tag]}${selfClosing ? '/' : ''}`),
    close: tag => pieces.push(`close ${tags[tag]}`),
  });
  return pieces;
}

describe('markupReader', () => {
  // With "b" and "em" listed, "bold" is longer than any name, while "bb" and "bo" have the length
  // of "em" but another first letter.
  it.each([
    ['names in any case', '<B>x</b><Em/>', ['open b', 'text x', 'close b', 'open em/']],
    ['other tags skipped', '<bdi>a</bdi><bb>b</bb><i>c', ['text a', 'text b', 'text c']],
    ['a name starting like one of the tags', '<bold>a</bo>', ['text a']],
    ['a reference as its own stretch', 'a&amp;b', ['text a', 'text &', 'text b']],
    ['script text up to its own end tag', '<script><b>x</script>', ['text <b>x']],
  ])('%s', (_name, html, pieces) => {
    expect(piecesOf(html, ['b', 'em'])).toEqual(pieces);
  });

  it('refuses a tag name that is not lower-case letters', () => {
    // Thrown while the reader is built, before it is given any markup.
    expect(() => markupReader(['B'])).toThrow('lower-case letters');
  });
});
