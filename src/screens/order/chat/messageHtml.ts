// Message texts arrive as markup written by other users. They are never handed to a markup
// renderer: this module reads them into plain runs of text with a few inline styles, keeping only
// the tags below. Everything else loses its tag (links and unknown tags keep their text), and
// active or embedded content is dropped with what it holds.

/** The tags a message may style its text with; attributes are never kept. */
export const ALLOWED_TAGS = ['strong', 'b', 'em', 'i', 'u', 'p', 'br', 'span', 'div'] as const;
type AllowedTag = (typeof ALLOWED_TAGS)[number];

// Dropped with everything inside them; script and style hold raw text up to their end tag.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'img']);
const RAW_TEXT = new Set(['script', 'style']);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'embed']);
const BLOCKS = new Set(['p', 'div']);

/** One stretch of text and how it is drawn. */
export interface MessageRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Token =
  | {kind: 'text'; text: string}
  | {kind: 'open'; tag: string; selfClosing: boolean}
  | {kind: 'close'; tag: string};

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The text with its character references ("&amp;", "&#60;", "&#x3c;") read; unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
      ? String.fromCodePoint(code)
      : '\ufffd';
  });
}

/** Where the tag that starts at `from` ends (after its ">"), minding quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote: string | undefined;
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return html.length;
}

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const text = (value: string) => {
    if (value !== '') tokens.push({kind: 'text', text: decodeEntities(value)});
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    const tag = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)/.exec(html.slice(lt, lt + 64));
    if (!tag) {
      if (html[lt + 1] === '!' || html[lt + 1] === '?') {
        i = tagEnd(html, lt);
      } else {
        text('<');
        i = lt + 1;
      }
      continue;
    }
    const name = tag[2].toLowerCase();
    const end = tagEnd(html, lt + tag[0].length);
    if (tag[1] === '/') {
      tokens.push({kind: 'close', tag: name});
      i = end;
      continue;
    }
    tokens.push({kind: 'open', tag: name, selfClosing: html[end - 2] === '/'});
    i = end;
    if (RAW_TEXT.has(name)) {
      // Raw text: nothing inside counts as markup until the element's own end tag.
      const close = html.slice(i).search(new RegExp(`</${name}[\\s/>]`, 'i'));
      i = close === -1 ? html.length : i + close;
    }
  }
  return tokens;
}

const isAllowed = (tag: string): tag is AllowedTag =>
  (ALLOWED_TAGS as readonly string[]).includes(tag);

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

function styleWith(style: Style, tag: AllowedTag): Style {
  if (tag === 'strong' || tag === 'b') return {...style, bold: true};
  if (tag === 'em' || tag === 'i') return {...style, italic: true};
  if (tag === 'u') return {...style, underline: true};
  return style;
}

/**
 * The message's markup as runs of text. Allowed tags style their text, "br" and the block tags
 * break lines; every other tag is dropped, with its content for active and embedded elements.
 * Non-text input gives no runs.
 */
export function messageRuns(html: unknown): MessageRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: MessageRun[] = [];
  const open: {tag: string; style: Style}[] = [];
  let dropping: {tag: string; depth: number} | undefined;
  let style: Style = {bold: false, italic: false, underline: false};
  let pendingBreak = false;

  const write = (value: string, at: Style) => {
    if (value === '') return;
    const last = runs[runs.length - 1];
    const text =
      pendingBreak && last && !last.text.endsWith('\n') && !value.startsWith('\n')
        ? `\n${value}`
        : value;
    pendingBreak = false;
    const tail = last;
    if (
      tail &&
      tail.bold === at.bold &&
      tail.italic === at.italic &&
      tail.underline === at.underline
    ) {
      tail.text += text;
    } else {
      runs.push({...at, text});
    }
  };

  for (const token of tokenize(html)) {
    if (dropping) {
      if (token.kind === 'open' && token.tag === dropping.tag && !token.selfClosing) {
        dropping.depth += 1;
      } else if (token.kind === 'close' && token.tag === dropping.tag) {
        dropping.depth -= 1;
        if (dropping.depth === 0) dropping = undefined;
      }
      continue;
    }
    if (token.kind === 'text') {
      write(token.text, style);
    } else if (token.kind === 'open') {
      if (DROPPED_WITH_CONTENT.has(token.tag)) {
        if (!VOID.has(token.tag) && !token.selfClosing) dropping = {tag: token.tag, depth: 1};
      } else if (token.tag === 'br') {
        write('\n', style);
      } else if (isAllowed(token.tag) && !token.selfClosing) {
        if (BLOCKS.has(token.tag)) pendingBreak = true;
        open.push({tag: token.tag, style});
        style = styleWith(style, token.tag);
      }
    } else {
      const at = open.map(entry => entry.tag).lastIndexOf(token.tag);
      if (at !== -1) {
        // Closing an outer element closes the ones left open inside it.
        style = open[at].style;
        open.length = at;
        if (BLOCKS.has(token.tag)) pendingBreak = true;
      }
    }
  }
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
