// Server text built to be slow to read: deep nesting, tags that never close, stray end tags,
// and plain text of the same length to compare with. Shared by the reader's tests and the bench.

/** `unit` repeated until the text is about `size` characters long (at least once). */
export const repeatTo = (unit: string, size: number) =>
  unit.repeat(Math.max(1, Math.floor(size / unit.length)));

/** The number of times `unit` fits in `size` characters (at least once). */
export const timesIn = (unit: string, size: number) => Math.max(1, Math.floor(size / unit.length));

/** Markup of about `size` characters each, by kind. */
export function hostileMarkup(size: number) {
  const half = size / 2;
  const depth = timesIn('<b><i>', half);
  return {
    plain: repeatTo('word ', size),
    /** Bold and italic opened `depth` times each around one "x", then all closed. */
    nested: `${'<b><i>'.repeat(depth)}x${'</i></b>'.repeat(depth)}end`,
    /** Italic words whose tags never close. */
    unclosed: repeatTo('<i>word ', size),
    /** A "<" that starts a tag and never ends it, many times over. */
    openAngles: `ok${repeatTo('<x <y ', size)}`,
    /** Paragraphs that never close, each starting a new line of the one long run. */
    blocks: repeatTo('<p>line', size),
    /** Script elements that never close. */
    openScripts: `ok${repeatTo('<script>', size)}`,
    /** A deep stack of bold, then end tags of elements that are not open. */
    strayEnds: `${'<b>'.repeat(timesIn('<b>', half))}x${repeatTo('</i>', half)}y`,
    /** Opening brackets of a name that never close. */
    parentheses: `Ana${repeatTo('(', size)}`,
    /** Blanks that are not followed by a bracketed part. */
    blanks: `Ana${repeatTo(' ', size)}Ruiz`,
  };
}
