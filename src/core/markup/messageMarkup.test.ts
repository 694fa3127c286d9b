/*
 * Checks the three readings of message markup: styled runs, plain text and the one-line preview.
 * Fixed tables cover single rules, such as dropped scripts and block breaks. Random markup is then
 * compared with `runsAsFirstRead`, a simple second reader driven by the same tokenizer, so the two
 * differ only in how they handle tokens. The last tests ask for just the start of a message and
 * compare it with the start of a full reading.
 */
import * as fc from 'fast-check';
import {Tokenizer} from 'htmlparser2';

import {markupMix} from '@/testing/markupMixes';
import {tokenizerCallbacks} from '@/testing/tokenizerCallbacks';

import {boundedText} from '../utils/boundedText';
import {boundedRuns} from './boundedRuns';
import {type MessageRun, messagePlainText, messagePreview, messageRuns} from './messageMarkup';

const plain = (text: string) => ({text, bold: false, italic: false, underline: false});
const bold = (text: string) => ({text, bold: true, italic: false, underline: false});

/**
 * Bits, so that nested styles combine with `|`: bold and italic together are 3.
 */
const [BOLD, ITALIC, UNDERLINE] = [1, 2, 4];
/**
 * A style of 0 still matters: the tag is tracked as an open element, so its end tag closes
 * whatever was left open inside it.
 */
const STYLES = new Map([
  ['strong', BOLD],
  ['b', BOLD],
  ['em', ITALIC],
  ['i', ITALIC],
  ['u', UNDERLINE],
  ['span', 0],
  ['p', 0],
  ['div', 0],
]);
const BLOCKS = ['p', 'div'];
const RAW_TEXT = ['script', 'style', 'iframe'];
/**
 * `toLowerCase` on the whole name would also map some non-ASCII letters, such as the Kelvin sign,
 * to ASCII ones and so match tags that HTML keeps apart.
 */
const asciiLowerCase = (name: string) => name.replace(/[A-Z]/g, letter => letter.toLowerCase());

/** The runs as the reader first built them: names compared as lower-cased copies, open elements
 * as objects, text added to strings. Slow on large text; the reference on small ones. */
function runsAsFirstRead(html: string, lineBreak: string): MessageRun[] {
  const runs: {text: string; style: number}[] = [];
  const open: {tag: string; style: number}[] = [];
  // Set while inside an element whose content is left out; `depth` counts nested elements of the
  // same name, so the matching end tag ends it.
  let dropping: {tag: string; depth: number} | undefined;
  let style = 0;
  // A block edge only notes a break; the next text written adds it. In "<p>one</p><div>two</div>"
  // the first edge adds nothing, as no text precedes it, the two middle ones give one break, and
  // the last gives none.
  let pendingBreak = false;
  // All text so far across the runs, needed to see whether a break would come first or follow
  // another.
  let written = '';
  const write = (value: string) => {
    if (value === '' || dropping) return;
    const text =
      pendingBreak && written !== '' && !written.endsWith('\n') && !value.startsWith('\n')
        ? lineBreak + value
        : value;
    pendingBreak = false;
    written += text;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.style === style) last.text += text;
    else runs.push({text, style});
  };
  const openTag = (tag: string, selfClosing: boolean) => {
    if (dropping) {
      // A self-closing tag has no end tag to come, so counting it would keep the dropping going
      // too long.
      if (tag === dropping.tag && !selfClosing) dropping.depth += 1;
    } else if (RAW_TEXT.includes(tag) || (tag === 'object' && !selfClosing)) {
      dropping = {tag, depth: 1};
    } else if (tag === 'br') {
      write(lineBreak);
    } else if (STYLES.has(tag) && !selfClosing) {
      if (BLOCKS.includes(tag)) pendingBreak = true;
      // Saves the style from outside the element, which is why this comes before the style is
      // changed.
      open.push({tag, style});
      style |= STYLES.get(tag)!;
    }
  };
  const closeTag = (tag: string) => {
    if (dropping) {
      if (tag === dropping.tag && --dropping.depth === 0) dropping = undefined;
    } else if (open.some(element => element.tag === tag)) {
      // Closes everything opened after the matching element too. The check above guarantees a
      // match, so the stack cannot run empty first.
      let popped;
      do {
        popped = open.pop()!;
        style = popped.style;
      } while (popped.tag !== tag);
      if (BLOCKS.includes(tag)) pendingBreak = true;
    }
  };
  // The tokenizer reports a tag's name before its end, so the name is kept until then.
  let name = '';
  const tokenizer = new Tokenizer(
    {decodeEntities: true},
    tokenizerCallbacks({
      ontext: (start, end) => write(html.slice(start, end)),
      ontextentity: codePoint => write(String.fromCodePoint(codePoint)),
      onopentagname: (start, end) => {
        name = asciiLowerCase(html.slice(start, end));
      },
      onopentagend: () => openTag(name, false),
      onselfclosingtag: () => openTag(name, true),
      onclosetag: (start, end) => closeTag(asciiLowerCase(html.slice(start, end))),
    }),
  );
  tokenizer.write(html);
  tokenizer.end();
  return runs.map(({text, style: runStyle}) => ({
    text,
    bold: (runStyle & BOLD) !== 0,
    italic: (runStyle & ITALIC) !== 0,
    underline: (runStyle & UNDERLINE) !== 0,
  }));
}

describe('messageRuns', () => {
  it.each([
    ['plain text', 'Scan received', [plain('Scan received')]],
    ['a mention', 'Hi <strong>@Ana Ruiz</strong>!', [plain('Hi '), bold('@Ana Ruiz'), plain('!')]],
    ['a script and its code', 'a<script>alert("x")</script>b', [plain('ab')]],
    ['a script holding markup', '<script>var s="</p><b>"</script>ok', [plain('ok')]],
    ['an unclosed script', 'a<script>steal()', [plain('a')]],
    ['a style block', '<style>p{color:red}</style>x', [plain('x')]],
    ['an iframe with its fallback', '<iframe src="//e.test">fallback</iframe>x', [plain('x')]],
    ['nested objects', '<object><object>in</object>still</object>out', [plain('out')]],
    ['a picture', 'a<img src=x onerror="alert(1)">b', [plain('ab')]],
    ['attributes of an allowed tag', '<b onclick="go()" style="x">hi</b>', [bold('hi')]],
    ['a link as its text', '<a href="javascript:alert(1)">open</a> now', [plain('open now')]],
    ['a quoted ">" in an attribute', '<span title="a>b">t</span>', [plain('t')]],
    ['a comment', 'a<!-- <b>x</b> -->b', [plain('ab')]],
    ['unknown tags', '<marquee>moving</marquee>', [plain('moving')]],
    ['escaped typed text', '1 &lt; 2 &amp;&amp; 3 &gt; 2', [plain('1 < 2 && 3 > 2')]],
    ['numeric references', '&#60;b&#x3E; &#0; &bogus;', [plain('<b> \ufffd &bogus;')]],
    ['a lone "<"', 'a < b', [plain('a < b')]],
    ['a line break', 'one<br>two<br/>', [plain('one\ntwo\n')]],
    ['blocks on their own lines', '<p>one</p><div>two</div>', [plain('one\ntwo')]],
    ['not text', 42, []],
  ])('%s', (_name, html, runs) => {
    expect(messageRuns(html)).toEqual(runs);
  });

  it('nests the allowed tags and closes what an outer end tag leaves open', () => {
    // The style goes 1, 3, 7 as b, i and u open. "</b>" then pops u, i and b, restoring 3, 1 and
    // finally 0, so "d" is plain.
    expect(messageRuns('<b>a<i>b<u>c</b>d')).toEqual([
      bold('a'),
      {text: 'b', bold: true, italic: true, underline: false},
      {text: 'c', bold: true, italic: true, underline: true},
      plain('d'),
    ]);
  });
});

describe('messagePlainText', () => {
  // Unlike the runs, the plain text puts no break between blocks: two paragraphs read "ab".
  it.each([
    ['Hi <strong>@Ana</strong> &amp; team', 'Hi @Ana & team'],
    ['<p>a</p><p>b</p>', 'ab'],
    ['x<script>y</script>', 'x'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(messagePlainText(html)).toBe(text);
  });
});

describe('reading any mix of markup', () => {
  it('gives the runs and the preview the reader first gave', () => {
    fc.assert(
      fc.property(markupMix, html => {
        expect(messageRuns(html)).toEqual(runsAsFirstRead(html, '\n'));
        // Blocks and "<br>" become spaces here. Two or more blanks then shrink to one space, and a
        // single tab or line break turns into a space, before the ends are trimmed.
        expect(messagePreview(html)).toBe(
          runsAsFirstRead(html, ' ')
            .map(run => run.text)
            .join('')
            .replace(/\s\s+|[^\S ]/g, ' ')
            .trim(),
        );
      }),
      {numRuns: 3000},
    );
  });
});

// Markup with long stretches of blanks and breaks, which the preview collapses.
const blankMix = fc
  .array(fc.oneof(markupMix, fc.constantFrom('      ', '\n\n\n', ' <p> </p> ', '<br><br>')), {
    maxLength: 8,
  })
  .map(pieces => pieces.join(''));

describe('reading the start of a message', () => {
  it('gives the start that the whole reading gives, at least as long as asked', () => {
    fc.assert(
      fc.property(blankMix, fc.integer({min: 1, max: 40}), (html, most) => {
        // One character more than the bound is asked for; with exactly `most`, a longer message
        // would look as if it fitted and would lose its cut mark.
        expect(boundedRuns(messageRuns(html, most + 1), most)).toEqual(
          boundedRuns(messageRuns(html), most),
        );
        // The limit has to hold for the text after blanks are collapsed and trimmed, or long blank
        // stretches would leave the start too short.
        expect(boundedText(messagePreview(html, most + 1), most)).toBe(
          boundedText(messagePreview(html), most),
        );
      }),
      {numRuns: 3000},
    );
  });

  it.each([
    [
      'runs',
      (html: string) =>
        messageRuns(html, 10)
          .map(run => run.text)
          .join(''),
    ],
    ['preview', (html: string) => messagePreview(html, 10)],
  ])('stops reading a 1 MB message soon after its start: the %s', (_label, read) => {
    // 35 characters repeated 30,000 times, about 1 MB.
    const html = 'Please check the <b>left</b> heel. '.repeat(30_000);
    const start = read(html);
    // The reading may run past the 10 characters asked for, but has to stop within a few stretches
    // of text.
    expect(start.length).toBeGreaterThanOrEqual(10);
    expect(start.length).toBeLessThan(100);
  });
});
