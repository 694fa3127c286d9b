import type {TokenizerCallbacks} from 'htmlparser2';

import {loadedTokenizer, loadTokenizer} from './htmlTokenizer';

/** What a reader of markup is handed, in text order; tag names come lower-cased. */
export interface MarkupHandler {
  /** A stretch of text (a character reference arrives as its own stretch). */
  text(text: string): void;
  /** A start tag; `selfClosing` when written "<tag/>". */
  open(tag: string, selfClosing: boolean): void;
  /** An end tag, whether or not its element is open. */
  close(tag: string): void;
}

export interface ReadMarkupOptions {
  /** Read character references ("&amp;", "&#60;") into the text. Default true. */
  decodeEntities?: boolean;
}

const ignore = () => undefined;

/**
 * Reads markup from left to right in one pass, handing each piece to `handler`. Only the tokens
 * are read here (no tree is kept), so the time grows with the length of the text, whatever its
 * nesting. Attributes, comments and declarations are skipped; script, style and the other
 * raw-text elements hold text up to their own end tag, as a browser reads them. On the web the
 * tokenizer is fetched on demand: whatever draws markup waits for `loadTokenizer()` first.
 */
export function readMarkup(
  html: string,
  handler: MarkupHandler,
  {decodeEntities = true}: ReadMarkupOptions = {},
): void {
  const Tokenizer = loadedTokenizer();
  if (!Tokenizer) {
    // Web only, before the tokenizer's code is in: the text stays readable, tags and all.
    void loadTokenizer().catch(() => undefined);
    if (html) handler.text(html);
    return;
  }
  let openTag = '';
  const name = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const callbacks: TokenizerCallbacks = {
    ontext: (start, end) => handler.text(html.slice(start, end)),
    ontextentity: codePoint => handler.text(String.fromCodePoint(codePoint)),
    onopentagname: (start, end) => {
      openTag = name(start, end);
    },
    onopentagend: () => handler.open(openTag, false),
    onselfclosingtag: () => handler.open(openTag, true),
    onclosetag: (start, end) => handler.close(name(start, end)),
    onattribdata: ignore,
    onattribentity: ignore,
    onattribend: ignore,
    onattribname: ignore,
    oncdata: ignore,
    oncomment: ignore,
    ondeclaration: ignore,
    onprocessinginstruction: ignore,
    onend: ignore,
  };
  const tokenizer = new Tokenizer({decodeEntities}, callbacks);
  tokenizer.write(html);
  tokenizer.end();
}
