import {Tokenizer, type TokenizerCallbacks} from 'htmlparser2';

/** What a reader of markup is handed, in text order. */
export interface MarkupHandler<Tag extends string> {
  /** A stretch of text (a character reference arrives as its own stretch). */
  text(text: string): void;
  /** A start tag of one of the reader's tags; `selfClosing` when written "<tag/>". */
  open(tag: Tag, selfClosing: boolean): void;
  /** An end tag of one of the reader's tags, whether or not its element is open. */
  close(tag: Tag): void;
}

export interface ReadMarkupOptions {
  /** Read character references ("&amp;", "&#60;") into the text. Default true. */
  decodeEntities?: boolean;
}

export type MarkupReader<Tag extends string> = (
  html: string,
  handler: MarkupHandler<Tag>,
  options?: ReadMarkupOptions,
) => void;

const ignore = () => undefined;
const LOWER_NAME = /^[a-z]+$/;

/**
 * The reader's tag names by length, so a tag in the text is matched with a few character
 * comparisons (HTML names are ASCII case-insensitive) instead of a copy of its name per tag.
 */
function namesByLength<Tag extends string>(tags: readonly Tag[]): Tag[][] {
  const byLength: Tag[][] = [];
  for (const tag of tags) {
    if (!LOWER_NAME.test(tag)) throw new Error(`A tag name is lower-case letters: "${tag}"`);
    (byLength[tag.length] ??= []).push(tag);
  }
  return byLength;
}

/**
 * A reader of markup that tells its handler about `tags` only; every other tag is skipped
 * without a copy of its name. Each call reads the text from left to right in one pass, so the
 * time grows with the length of the text, whatever its nesting. Attributes, comments and
 * declarations are skipped; script, style and the other raw-text elements hold text up to their
 * own end tag, as a browser reads them.
 */
export function markupReader<Tag extends string>(tags: readonly Tag[]): MarkupReader<Tag> {
  const byLength = namesByLength(tags);
  return (html, handler, {decodeEntities = true} = {}) => {
    const tagAt = (start: number, end: number): Tag | undefined => {
      const candidates = byLength[end - start];
      if (candidates === undefined) return undefined;
      for (const name of candidates) {
        let k = 0;
        // `| 0x20` lower-cases an ASCII letter; every name is lower-case letters.
        while (k < name.length && (html.charCodeAt(start + k) | 0x20) === name.charCodeAt(k)) k++;
        if (k === name.length) return name;
      }
      return undefined;
    };
    let openTag: Tag | undefined;
    const callbacks: TokenizerCallbacks = {
      ontext: (start, end) => handler.text(html.slice(start, end)),
      ontextentity: codePoint => handler.text(String.fromCodePoint(codePoint)),
      onopentagname: (start, end) => {
        openTag = tagAt(start, end);
      },
      onopentagend: () => {
        if (openTag !== undefined) handler.open(openTag, false);
      },
      onselfclosingtag: () => {
        if (openTag !== undefined) handler.open(openTag, true);
      },
      onclosetag: (start, end) => {
        const tag = tagAt(start, end);
        if (tag !== undefined) handler.close(tag);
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
