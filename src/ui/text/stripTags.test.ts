/*
 * Checks tag stripping in two ways: against written examples, and against a reference built
 * directly on the htmlparser2 tokenizer and fed with generated markup. The examples fix the edge
 * cases by hand, while the generated texts look for mixes in which the two disagree.
 */
import * as fc from 'fast-check';
import {Tokenizer} from 'htmlparser2';

import {markupMix} from '@/testing/markupMixes';
import {tokenizerCallbacks} from '@/testing/tokenizerCallbacks';

import {stripTags} from './stripTags';

/** Tags stripped as they were first: the tokenizer leaving references alone, each text kept. */
function stripTagsAsFirstWritten(text: string): string {
  let stripped = '';
  // `ontext` reports offsets, so slicing the input keeps the characters exactly as written. One
  // text may arrive in several pieces, hence the appending, and `end` must run before the result
  // is read because it flushes what is still pending.
  const tokenizer = new Tokenizer(
    {decodeEntities: false},
    tokenizerCallbacks({
      ontext: (start, end) => {
        stripped += text.slice(start, end);
      },
    }),
  );
  tokenizer.write(text);
  tokenizer.end();
  return stripped;
}

describe('stripTags', () => {
  // In "a < b" a space follows the "<", so no tag starts; in "5 > 3" the ">" lies outside a tag
  // and is plain text.
  it.each([
    ['<b>Order</b> failed', 'Order failed'],
    ['a < b', 'a < b'],
    ['empty <> stays', 'empty <> stays'],
    ['<p>Line<br/>two</p>', 'Linetwo'],
    ['<span class="x">5 > 3</span>', '5 > 3'],
    ['no tags', 'no tags'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });

  it.each([
    [
      'references in text',
      'a &amp; b &lt;c&gt; &#60; &#x3E; &#0;',
      'a &amp; b &lt;c&gt; &#60; &#x3E; &#0;',
    ],
    ['references without their ";"', '&amp &ampx &notin &not;x', '&amp &ampx &notin &not;x'],
    ['a reference right after a tag', '<b>&amp;</b>&lt;', '&amp;&lt;'],
    ['a reference inside a title', '<title>&amp;x</title>', '&amp;x'],
  ])('leaves %s as written', (_name, input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });

  // When the two differ, fast-check shrinks the text to a small failing example before reporting
  // it.
  it('gives what the first tag stripping gave, whatever the mix of markup', () => {
    fc.assert(
      fc.property(markupMix, text => {
        expect(stripTags(text)).toBe(stripTagsAsFirstWritten(text));
      }),
      {numRuns: 3000},
    );
  });
});
