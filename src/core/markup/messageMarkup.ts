// Message texts arrive as markup written by other users. They are never handed to a markup
// renderer: this module reads them into plain runs of text with a few inline styles, keeping only
// the tags below. Everything else loses its tag (links and unknown tags keep their text), and
// active or embedded content is dropped with what it holds. Reading takes one pass over the
// text and constant work per token, so no nesting or stray tag can stall the screen.
import {walkCharacters} from '../utils/boundedText';
import {TagNames, TagReading} from './markupTokens';
import {TextBuilder} from './textBuilder';

/** The tags a message may style its text with; attributes are never kept. */
export const ALLOWED_TAGS = ['strong', 'b', 'em', 'i', 'u', 'p', 'br', 'span', 'div'] as const;

// Runs of blanks, and single blanks other than a space: what the preview writes as one space.
const BLANKS = /\s\s+|[^\S ]/g;

/** One stretch of text and how it is drawn. */
export interface MessageRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

// A style is three bits, so opening a tag allocates nothing.
const BOLD = 1;
const ITALIC = 2;
const UNDERLINE = 4;

/** What a tag does to the text: the allowed ones style it or break it, the others drop it. */
const Role = {
  /** Holds text in its style. */
  Styles: 0,
  /** Holds text on lines of its own. */
  Block: 1,
  /** Breaks the line. */
  Break: 2,
  /** Active or embedded content: dropped with everything inside, except when written "<x/>". */
  Drops: 3,
  /** Read as raw text up to its end tag even when written "<x/>", so always dropped with it. */
  DropsRawText: 4,
} as const;
type TagRole = (typeof Role)[keyof typeof Role];

// Every tag this reader knows, with its role and the style it adds. Any other tag, a picture's
// included, loses its tag and keeps its text; the reader skips it without looking it up.
const TAG_RULES: readonly (readonly [name: string, role: TagRole, style: number])[] = [
  ['strong', Role.Styles, BOLD],
  ['b', Role.Styles, BOLD],
  ['em', Role.Styles, ITALIC],
  ['i', Role.Styles, ITALIC],
  ['u', Role.Styles, UNDERLINE],
  ['span', Role.Styles, 0],
  ['p', Role.Block, 0],
  ['div', Role.Block, 0],
  ['br', Role.Break, 0],
  ['object', Role.Drops, 0],
  ['script', Role.DropsRawText, 0],
  ['style', Role.DropsRawText, 0],
  ['iframe', Role.DropsRawText, 0],
];
// The rules by the tag's place in TAG_RULES, as the reader hands tags over.
const ROLE = TAG_RULES.map(([, role]) => role);
const STYLE = TAG_RULES.map(([, , style]) => style);
const TAG_NAMES = new TagNames(TAG_RULES.map(([name]) => name));
// An open element is its tag's place in TAG_RULES and, above it, the style it found.
const TAG_BITS = 8;
const TAG_MASK = (1 << TAG_BITS) - 1;
const NEW_LINE = 10;

/**
 * The message's markup as runs of text. Allowed tags style their text, "br" and the block tags
 * break lines; every other tag is dropped, with its content for active and embedded elements.
 * Non-text input gives no runs. With `most`, reading may stop once the runs hold that many
 * characters (code points): they are then the start of the whole message's runs, at least that
 * long, so a row that draws the start of a long message reads no more than that start.
 */
export function messageRuns(html: unknown, most = Infinity): MessageRun[] {
  return readRuns(html, '\n', most).runs;
}

/**
 * The runs, with `lineBreak` written where the markup breaks a line; reading stops once they hold
 * at least `most` characters (`stopped`).
 */
function readRuns(
  html: unknown,
  lineBreak: string,
  most = Infinity,
): {runs: MessageRun[]; stopped: boolean} {
  if (typeof html !== 'string' || html === '') return {runs: [], stopped: false};
  // A character is one or two code units: twice `most` units hold `most` characters at least.
  const reading = new RunsReading(html, lineBreak, 2 * most);
  // Before the tokenizer's code is in (web only), the text stays readable, tags and all.
  if (!reading.read()) reading.text(html, 0, html.length);
  return {runs: reading.finish(), stopped: reading.stopped};
}

/** One message read into runs, its state in fields. */
class RunsReading extends TagReading {
  private readonly runs: MessageRun[] = [];
  // The open allowed elements, innermost last: each one's tag and the style its start tag
  // found, packed in one number. A typed array: a plain one grown by `push` to thousands of
  // entries costs several times more per tag.
  private stack = new Int32Array(16);
  private depth = 0;
  // How many of each tag are open, so an end tag of nothing open costs nothing.
  private readonly openCount = new Int32Array(TAG_RULES.length);
  // The element whose content is being dropped (-1: none), and how deep it nests in itself.
  private droppingTag = -1;
  private droppingDepth = 0;
  private style = 0;
  private pendingBreak = false;
  // The last run's text so far.
  private readonly builder = new TextBuilder(this.html.length);
  private lastStyle = -1;
  // The last character written (-1: none yet).
  private lastCode = -1;
  private readonly breakCode: number;
  // Code units written so far.
  private written = 0;
  /** Reading stopped before the end of the markup. */
  stopped = false;

  /**
   * `lineBreak`: the character written where the markup breaks a line; reading stops once
   * `stopAt` code units are written.
   */
  constructor(
    html: string,
    private readonly lineBreak: string,
    private readonly stopAt = Infinity,
  ) {
    super(html, TAG_NAMES);
    this.breakCode = lineBreak.charCodeAt(0);
  }

  text(source: string, start: number, end: number) {
    if (this.droppingTag < 0 && !this.stopped) this.write(source, start, end);
  }

  open(tag: number, selfClosing: boolean) {
    if (this.droppingTag >= 0) {
      if (tag === this.droppingTag && !selfClosing) this.droppingDepth += 1;
      return;
    }
    const role = ROLE[tag];
    if (role === Role.DropsRawText || (role === Role.Drops && !selfClosing)) {
      this.droppingTag = tag;
      this.droppingDepth = 1;
    } else if (role === Role.Break) {
      this.write(this.lineBreak, 0, 1);
    } else if (role !== Role.Drops && !selfClosing) {
      if (role === Role.Block) this.pendingBreak = true;
      if (this.depth === this.stack.length) {
        const deeper = new Int32Array(this.depth * 2);
        deeper.set(this.stack);
        this.stack = deeper;
      }
      this.stack[this.depth++] = (this.style << TAG_BITS) | tag;
      this.openCount[tag] += 1;
      this.style |= STYLE[tag];
    }
  }

  close(tag: number) {
    if (this.droppingTag >= 0) {
      if (tag === this.droppingTag && --this.droppingDepth === 0) this.droppingTag = -1;
      return;
    }
    if (this.openCount[tag] === 0) return;
    // Closing an outer element closes the ones left open inside it; each is popped once.
    const stack = this.stack;
    let popped = -1;
    while (popped !== tag) {
      const entry = stack[--this.depth];
      popped = entry & TAG_MASK;
      this.style = entry >> TAG_BITS;
      this.openCount[popped] -= 1;
    }
    if (ROLE[tag] === Role.Block) this.pendingBreak = true;
  }

  /** The runs, once the whole text is read. */
  finish(): MessageRun[] {
    this.finishRun();
    return this.runs;
  }

  private finishRun() {
    const run = this.runs[this.runs.length - 1];
    if (run !== undefined) run.text = this.builder.take();
  }

  // Writes `source` from `start` up to `end`, after the line break a block asked for.
  private write(source: string, start: number, end: number) {
    if (start >= end) return;
    const breakFirst =
      this.pendingBreak &&
      this.lastCode >= 0 &&
      this.lastCode !== NEW_LINE &&
      source.charCodeAt(start) !== NEW_LINE;
    this.pendingBreak = false;
    this.lastCode = source.charCodeAt(end - 1);
    const style = this.style;
    if (this.lastStyle !== style) {
      this.finishRun();
      this.lastStyle = style;
      this.runs.push({
        text: '',
        bold: (style & BOLD) !== 0,
        italic: (style & ITALIC) !== 0,
        underline: (style & UNDERLINE) !== 0,
      });
    }
    if (breakFirst) this.builder.addCode(this.breakCode);
    this.builder.add(source, start, end);
    this.written += end - start + (breakFirst ? 1 : 0);
    if (this.written >= this.stopAt) {
      this.stopped = true;
      this.stop();
    }
  }
}

/**
 * The message as plain text, for previews and for quoting it in a field: the text of its runs
 * without any markup, references read. Line breaks of the markup are left out.
 */
export function messagePlainText(html: unknown): string {
  return messageRuns(html)
    .map(run => run.text)
    .join('')
    .replace(/\n/g, '');
}

/**
 * The one-line preview of a message: the text its full view shows (so nothing the full view
 * drops), line breaks as blanks, blanks collapsed. With `most`, the preview may stop after that
 * many characters (code points): it is then the start of the whole preview, at least that long.
 */
export function messagePreview(html: unknown, most = Infinity): string {
  const preview = (limit: number) => {
    // Breaks are written as blanks at once; the blanks then collapse with those of the text.
    const {runs, stopped} = readRuns(html, ' ', limit);
    const text = runs
      .map(run => run.text)
      .join('')
      .replace(BLANKS, ' ')
      .trim();
    return {text, stopped};
  };
  const start = preview(most);
  // Blanks collapse and the end is trimmed: a start read short that came out shorter than
  // `most` is read again whole.
  if (!start.stopped || walkCharacters(start.text, most).count >= most) return start.text;
  return preview(Infinity).text;
}
