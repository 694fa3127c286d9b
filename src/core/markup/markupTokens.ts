import type {TokenizerCallbacks} from 'htmlparser2';

import {loadedTokenizer, loadTokenizer} from './htmlTokenizer';
import {TextBuilder} from './textBuilder';

/**
 * What a reader of markup is handed, in text order. A tag comes as its place in the reader's
 * list of tags, so a handler looks its rules up in arrays rather than by name.
 */
export interface MarkupHandler {
  /**
   * A stretch of text: `source` from `start` up to `end` (the markup itself, or a character
   * reference read, which arrives as its own stretch).
   */
  text(source: string, start: number, end: number): void;
  /** A start tag of one of the reader's tags; `selfClosing` when written "<tag/>". */
  open(tag: number, selfClosing: boolean): void;
  /** An end tag of one of the reader's tags, whether or not its element is open. */
  close(tag: number): void;
}

export type MarkupReader = (html: string, handler: MarkupHandler) => void;

const LOWER_NAME = /^[a-z]+$/;

// `| 0x20` lower-cases an ASCII letter (and leaves a lower-case one as it is).
const LOWER = 0x20;
const LETTERS = 26;
const A = 0x61;
const AMPERSAND = '&';

/**
 * A reader's tag names, found by their length and first letter, so a tag in the text is matched
 * with a few character comparisons (HTML names are ASCII case-insensitive) instead of a copy of
 * its name per tag.
 */
export class TagNames {
  // The first place of a name by its length and first letter, and the next place of a name with
  // the same length and letter (-1: none).
  private readonly firstPlace: Int16Array;
  private readonly nextPlace: Int16Array;
  private readonly longest: number;

  constructor(private readonly names: readonly string[]) {
    this.longest = Math.max(0, ...names.map(name => name.length));
    this.firstPlace = new Int16Array((this.longest + 1) * LETTERS).fill(-1);
    this.nextPlace = new Int16Array(names.length).fill(-1);
    names.forEach((name, place) => {
      if (!LOWER_NAME.test(name)) throw new Error(`A tag name is lower-case letters: "${name}"`);
      const key = name.length * LETTERS + name.charCodeAt(0) - A;
      this.nextPlace[place] = this.firstPlace[key];
      this.firstPlace[key] = place;
    });
  }

  /** The place of the tag named at text[start, end) among the names, or -1. */
  placeOf(text: string, start: number, end: number): number {
    const length = end - start;
    if (length > this.longest) return -1;
    const first = (text.charCodeAt(start) | LOWER) - A;
    if (first < 0 || first >= LETTERS) return -1;
    for (let place = this.firstPlace[length * LETTERS + first]; place >= 0;) {
      const name = this.names[place];
      let k = 1;
      while (k < length && (text.charCodeAt(start + k) | LOWER) === name.charCodeAt(k)) k++;
      if (k === length) return place;
      place = this.nextPlace[place];
    }
    return -1;
  }
}

/**
 * Where a text the tokenizer reports starts. A tag cut off by the end of the markup ("<x <y/")
 * ends it with a text that starts at -1; it is read from the end, as `slice` reads it.
 */
const fromStart = (html: string, start: number) =>
  start >= 0 ? start : Math.max(0, html.length + start);

// Attributes, comments and declarations are skipped by every reading.
abstract class Reading implements TokenizerCallbacks {
  private tokenizer?: {pause(): void};

  constructor(protected readonly html: string) {}

  /** Hands the reading the tokenizer that calls it, so that it can stop early. */
  readBy(tokenizer: {pause(): void}) {
    this.tokenizer = tokenizer;
  }

  /** Reads no further: the tokenizer calls nothing more, the end of the markup included. */
  protected stop() {
    this.tokenizer?.pause();
  }

  abstract ontext(start: number, end: number): void;
  abstract ontextentity(codePoint: number, end: number): void;
  abstract onopentagname(start: number, end: number): void;
  abstract onopentagend(): void;
  abstract onselfclosingtag(): void;
  abstract onclosetag(start: number, end: number): void;

  onattribdata() {}
  onattribentity() {}
  onattribend() {}
  onattribname() {}
  oncdata() {}
  oncomment() {}
  ondeclaration() {}
  onprocessinginstruction() {}
  onend() {}
}

/**
 * One reading that is told about a list of tags, references read: what a reader of markup
 * extends with its handling of text and of those tags. The tokenizer calls the reading itself,
 * so a tag costs one call into the reader's own code.
 */
export abstract class TagReading extends Reading implements MarkupHandler {
  private openTag = -1;

  constructor(
    html: string,
    private readonly names: TagNames,
  ) {
    super(html);
  }

  abstract text(source: string, start: number, end: number): void;
  abstract open(tag: number, selfClosing: boolean): void;
  abstract close(tag: number): void;

  ontext(start: number, end: number) {
    this.text(this.html, fromStart(this.html, start), end);
  }

  ontextentity(codePoint: number) {
    const character = String.fromCodePoint(codePoint);
    this.text(character, 0, character.length);
  }

  onopentagname(start: number, end: number) {
    this.openTag = this.names.placeOf(this.html, start, end);
  }

  onopentagend() {
    if (this.openTag >= 0) this.open(this.openTag, false);
  }

  onselfclosingtag() {
    if (this.openTag >= 0) this.open(this.openTag, true);
  }

  onclosetag(start: number, end: number) {
    const tag = this.names.placeOf(this.html, start, end);
    if (tag >= 0) this.close(tag);
  }

  /** Reads the whole markup; false while the tokenizer's code is not in (web only). */
  read(): boolean {
    return tokenize(this.html, this);
  }
}

/** A reading that hands everything to a handler of its own. */
class HandlerReading extends TagReading {
  constructor(
    html: string,
    names: TagNames,
    private readonly handler: MarkupHandler,
  ) {
    super(html, names);
  }

  text(source: string, start: number, end: number) {
    this.handler.text(source, start, end);
  }

  open(tag: number, selfClosing: boolean) {
    this.handler.open(tag, selfClosing);
  }

  close(tag: number) {
    this.handler.close(tag);
  }
}

/** One reading of the text alone: every tag skipped, references kept as written. */
class TextReading extends Reading {
  readonly text = new TextBuilder(this.html.length);

  ontext(start: number, end: number) {
    this.text.add(this.html, fromStart(this.html, start), end);
  }

  ontextentity(_codePoint: number, end: number) {
    // A reference holds no "&" after its first character: the last one before its end starts it.
    this.text.add(this.html, this.html.lastIndexOf(AMPERSAND, end - 1), end);
  }

  onopentagname() {}
  onopentagend() {}
  onselfclosingtag() {}
  onclosetag() {}
}

/** Runs the tokenizer over `html` for `reading`; false while its code is not in (web only). */
function tokenize(html: string, reading: Reading): boolean {
  const Tokenizer = loadedTokenizer();
  if (!Tokenizer) {
    void loadTokenizer().catch(() => undefined);
    return false;
  }
  // References are read even where they are kept as written, so every reading takes the same
  // road through text: the other one races through plain text but not through tags, which made
  // the time of the text alone follow its shape.
  const tokenizer = new Tokenizer({decodeEntities: true}, reading);
  reading.readBy(tokenizer);
  tokenizer.write(html);
  // A paused tokenizer ends nothing.
  tokenizer.end();
  return true;
}

/**
 * A reader of markup that tells its handler about `tags` only; every other tag is skipped
 * without a copy of its name, and character references are read. Each call reads the text from
 * left to right in one pass, so the time grows with the length of the text, whatever its
 * nesting. Attributes, comments and declarations are skipped; script, style and the other
 * raw-text elements hold text up to their own end tag, as a browser reads them. On the web the
 * tokenizer is fetched on demand: whatever draws markup waits for `loadTokenizer()` first.
 */
export function markupReader(tags: readonly string[]): MarkupReader {
  const names = new TagNames(tags);
  return (html, handler) => {
    // Before the tokenizer's code is in, the text stays readable, tags and all.
    if (!new HandlerReading(html, names, handler).read() && html) {
      handler.text(html, 0, html.length);
    }
  };
}

/**
 * The text of `html` with every tag skipped and character references left as written, read as
 * `markupReader` reads (raw-text elements keep their text).
 */
export function textBetweenTags(html: string): string {
  const reading = new TextReading(html);
  return tokenize(html, reading) ? reading.text.take() : html;
}
