// Message texts arrive as markup written by other users. They are never handed to a markup
// renderer: this module reads them into plain runs of text with a few inline styles, keeping only
// the tags below. Everything else loses its tag (links and unknown tags keep their text), and
// active or embedded content is dropped with what it holds. Reading takes one pass over the
// text and constant work per token, so no nesting or stray tag can stall the screen.
import {markupReader} from './markupTokens';

/** The tags a message may style its text with; attributes are never kept. */
export const ALLOWED_TAGS = ['strong', 'b', 'em', 'i', 'u', 'p', 'br', 'span', 'div'] as const;

// Dropped with everything inside them.
const DROPPED_WITH_CONTENT = new Set<string>(['script', 'style', 'iframe', 'object', 'img']);
// The reader holds these as raw text up to their end tag even when written "<script/>", so
// their content is dropped in that form too.
const RAW_TEXT = new Set<string>(['script', 'style', 'iframe']);
const BLOCKS = new Set<string>(['p', 'div']);
// The one void element among them: it holds nothing to drop.
const VOID_DROPPED = 'img';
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
// The allowed tags that hold text (every one but "br"), with the style each adds.
const TAG_STYLE: ReadonlyMap<string, number> = new Map([
  ['strong', BOLD],
  ['b', BOLD],
  ['em', ITALIC],
  ['i', ITALIC],
  ['u', UNDERLINE],
  ['p', 0],
  ['span', 0],
  ['div', 0],
]);

// Only the tags above matter here; every other tag, void ones included, is skipped unread.
const readMessageMarkup = markupReader([...ALLOWED_TAGS, ...DROPPED_WITH_CONTENT]);

/**
 * The message's markup as runs of text. Allowed tags style their text, "br" and the block tags
 * break lines; every other tag is dropped, with its content for active and embedded elements.
 * Non-text input gives no runs.
 */
export function messageRuns(html: unknown): MessageRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: MessageRun[] = [];
  // The open allowed elements: their tags, and the style each one's start tag found.
  const openTags: string[] = [];
  const openStyles: number[] = [];
  // How many of each tag are open, so an end tag of nothing open costs nothing.
  const openCount = new Map<string, number>();
  let droppingTag: string | undefined;
  let droppingDepth = 0;
  let style = 0;
  let pendingBreak = false;
  // The last run's text so far, in pieces joined once the run is complete: adding to one long
  // string and reading its end again would copy it at every piece.
  let pieces: string[] = [];
  let lastStyle = -1;
  // Whether any text was written, and whether it ends with a line break.
  let wroteText = false;
  let endsWithBreak = false;

  const finishRun = () => {
    const run = runs[runs.length - 1];
    if (run) run.text = pieces.length === 1 ? pieces[0] : pieces.join('');
  };
  const write = (value: string) => {
    if (value === '') return;
    const text =
      pendingBreak && wroteText && !endsWithBreak && value[0] !== '\n' ? `\n${value}` : value;
    pendingBreak = false;
    wroteText = true;
    endsWithBreak = text[text.length - 1] === '\n';
    if (lastStyle === style) {
      pieces.push(text);
      return;
    }
    finishRun();
    pieces = [text];
    lastStyle = style;
    runs.push({
      text: '',
      bold: (style & BOLD) !== 0,
      italic: (style & ITALIC) !== 0,
      underline: (style & UNDERLINE) !== 0,
    });
  };

  readMessageMarkup(html, {
    text(text) {
      if (droppingTag === undefined) write(text);
    },
    open(tag, selfClosing) {
      if (droppingTag !== undefined) {
        if (tag === droppingTag && !selfClosing) droppingDepth += 1;
        return;
      }
      if (DROPPED_WITH_CONTENT.has(tag)) {
        if (RAW_TEXT.has(tag) || (tag !== VOID_DROPPED && !selfClosing)) {
          droppingTag = tag;
          droppingDepth = 1;
        }
        return;
      }
      if (tag === 'br') {
        write('\n');
        return;
      }
      const adds = TAG_STYLE.get(tag);
      if (adds === undefined || selfClosing) return;
      if (BLOCKS.has(tag)) pendingBreak = true;
      openTags.push(tag);
      openStyles.push(style);
      openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
      style |= adds;
    },
    close(tag) {
      if (droppingTag !== undefined) {
        if (tag === droppingTag && --droppingDepth === 0) droppingTag = undefined;
        return;
      }
      if (!openCount.get(tag)) return;
      // Closing an outer element closes the ones left open inside it; each is popped once.
      let popped: string | undefined;
      while (popped !== tag && openTags.length > 0) {
        popped = openTags.pop() as string;
        style = openStyles.pop() as number;
        openCount.set(popped, (openCount.get(popped) ?? 1) - 1);
      }
      if (BLOCKS.has(tag)) pendingBreak = true;
    },
  });
  finishRun();
  return runs;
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
 * drops), line breaks as blanks, blanks collapsed.
 */
export function messagePreview(html: unknown): string {
  return messageRuns(html)
    .map(run => run.text)
    .join('')
    .replace(BLANKS, ' ')
    .trim();
}
