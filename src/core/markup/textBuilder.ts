// A long text assembled from many short stretches (a reader writing a few characters between
// tags) costs an object per stretch when built with `+=` or `join`: here short stretches are
// copied into a buffer of character codes instead, and long ones are kept as slices of their
// source, which costs nothing.

// At this length a stretch is sliced rather than copied; below it, copying is cheaper than the
// slice and the join that follow.
const LONG = 256;
// The longest buffer; also the most arguments handed to one `String.fromCharCode`.
const BUFFER = 4096;

/** Gathers stretches of text in order and gives them as one string. */
export class TextBuilder {
  private parts: string[] = [];
  // An array of numbers, not a typed one: engines hand it to `String.fromCharCode` faster.
  private readonly buffer: number[];
  private buffered = 0;

  /** `expected`: about how long the text will be, so a short one takes a short buffer. */
  constructor(expected = BUFFER) {
    this.buffer = new Array<number>(Math.max(1, Math.min(BUFFER, expected))).fill(0);
  }

  /** Adds `source` from `start` up to `end`. */
  add(source: string, start = 0, end = source.length): void {
    if (end - start >= LONG) {
      this.flush();
      this.parts.push(source.slice(start, end));
      return;
    }
    const buffer = this.buffer;
    const size = buffer.length;
    let at = this.buffered;
    for (let i = start; i < end; i++) {
      buffer[at++] = source.charCodeAt(i);
      if (at === size) {
        this.parts.push(String.fromCharCode.apply(null, buffer));
        at = 0;
      }
    }
    this.buffered = at;
  }

  /** Adds one character, by its code. */
  addCode(code: number): void {
    this.buffer[this.buffered++] = code;
    if (this.buffered === this.buffer.length) {
      this.parts.push(String.fromCharCode.apply(null, this.buffer));
      this.buffered = 0;
    }
  }

  /** The text added since the last `take()`; the builder starts empty again. */
  take(): string {
    this.flush();
    const parts = this.parts;
    this.parts = [];
    if (parts.length === 0) return '';
    return parts.length === 1 ? parts[0] : parts.join('');
  }

  private flush(): void {
    if (this.buffered === 0) return;
    this.parts.push(String.fromCharCode.apply(null, this.buffer.slice(0, this.buffered)));
    this.buffered = 0;
  }
}
