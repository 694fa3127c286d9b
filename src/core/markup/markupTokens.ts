import type {TokenizerCallbacks} from 'htmlparser2';

import {loadedTokenizer, loadTokenizer} from './htmlTokenizer';

/**
 * What a reader of markup is handed, in text order. A tag comes as its place in the reader's
 * list of tags, so a handler looks its rules up in arrays rather than by name.
 */
export interface MarkupHandler {
  /** A stretch of text (a character reference arrives as its own stretch). */
  text(text: string): void;
  /** A start tag of one of the reader's tags; `selfClosing` when written "<tag/>". */
  open(tag: number, selfClosing: boolean): void;
  /** An end tag of one of the reader's tags, whether or not its element is open. */
  close(tag: number): void;
}

export interface ReadMarkupOptions {
  /** Read character references ("&amp;", "&#60;") into the text. Default true. */
  decodeEntities?: boolean;
}

export type MarkupReader = (
  html: string,
  handler: MarkupHandler,
  options?: ReadMarkupOptions,
) => void;

const ignore = () => undefined;
const LOWER_NAME = /^[a-z]+$/;

// `| 0x20` lower-cases an ASCII letter (and leaves a lower-case one as it is).
const LOWER = 0x20;
const LETTERS = 26;
const A = 0x61;

/**
 * The places of the reader's tag names, by the names' length and first letter, so a tag in the
 * text is matched with a few character comparisons (HTML names are ASCII case-insensitive)
 * instead of a copy of its name per tag.
 */
function placesByStart(tags: readonly string[]): number[][] {
  const byStart: number[][] = [];
  tags.forEach((tag, place) => {
    if (!LOWER_NAME.test(tag)) throw new Error(`A tag name is lower-case letters: "${tag}"`);
    (byStart[tag.length * LETTERS + tag.charCodeAt(0) - A] ??= []).push(place);
  });
  return byStart;
}

/**
 * A reader of markup that tells its handler about `tags` only; every other tag is skipped
 * without a copy of its name. Each call reads the text from left to right in one pass, so the
 * time grows with the length of the text, whatever its nesting. Attributes, comments and
 * declarations are skipped; script, style and the other raw-text elements hold text up to their
 * own end tag, as a browser reads them. On the web the tokenizer is fetched on demand: whatever
 * draws markup waits for `loadTokenizer()` first.
 */
export function markupReader(tags: readonly string[]): MarkupReader {
  const byStart = placesByStart(tags);
  const noTags = tags.length === 0;
  return (html, handler, {decodeEntities = true} = {}) => {
    const Tokenizer = loadedTokenizer();
    if (!Tokenizer) {
      // Web only, before the tokenizer's code is in: the text stays readable, tags and all.
      void loadTokenizer().catch(() => undefined);
      if (html) handler.text(html);
      return;
    }
    // The place of the tag named at html[start, end) in `tags`, or -1.
    const tagAt = (start: number, end: number): number => {
      const first = (html.charCodeAt(start) | LOWER) - A;
      if (first < 0 || first >= LETTERS) return -1;
      const places = byStart[(end - start) * LETTERS + first];
      if (places === undefined) return -1;
      for (const place of places) {
        const name = tags[place];
        let k = 1;
        while (k < name.length && (html.charCodeAt(start + k) | LOWER) === name.charCodeAt(k)) k++;
        if (k === name.length) return place;
      }
      return -1;
    };
    let openTag = -1;
    const callbacks: TokenizerCallbacks = {
      ontext: (start, end) => handler.text(html.slice(start, end)),
      ontextentity: codePoint => handler.text(String.fromCodePoint(codePoint)),
      // A reader of no tags (text only) does no work at all per tag.
      onopentagname: noTags
        ? ignore
        : (start, end) => {
            openTag = tagAt(start, end);
          },
      onopentagend: noTags
        ? ignore
        : () => {
            if (openTag >= 0) handler.open(openTag, false);
          },
      onselfclosingtag: noTags
        ? ignore
        : () => {
            if (openTag >= 0) handler.open(openTag, true);
          },
      onclosetag: noTags
        ? ignore
        : (start, end) => {
            const tag = tagAt(start, end);
            if (tag >= 0) handler.close(tag);
          },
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
  };
}
