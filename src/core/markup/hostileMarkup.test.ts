/*
 * Feeds large, badly formed markup to the message reader, the preview, the tag stripper and the
 * mention-name cleaner. Each has to give the exact expected text, and reading time is guarded only
 * by the test runner's time limit, as no test measures it. The expected values are spelled out by
 * hand or derived from the generated text.
 */
import {withoutParenthesised} from '@/store/message/mentionNames';
import {hostileMarkup, timesIn} from '@/testing/hostileMarkup';
import {stripTags} from '@/ui/text/stripTags';

import {messagePreview, messageRuns} from './messageMarkup';

const run = (text: string, look: Partial<{bold: boolean; italic: boolean}> = {}) => ({
  text,
  bold: false,
  italic: false,
  underline: false,
  ...look,
});

// Large enough that a reader which rescans the text or walks its open tags at every tag takes
// minutes here, while a one-pass reader finishes at once; the bench reads 1 MB of the same.
const SIZE = 200_000;
/**
 * Built once and shared by the tables below; strings cannot change, so no test affects another.
 */
const texts = hostileMarkup(SIZE);
/**
 * What remains of the unclosed text once its tags are gone. The unit passed to `timesIn` has to
 * match the one that text is built from, or the counts differ.
 */
const words = 'word '.repeat(timesIn('<i>word ', SIZE));

describe('reading hostile markup', () => {
  it.each([
    ['plain text', texts.plain, [run(texts.plain)]],
    ['deep nesting', texts.nested, [run('x', {bold: true, italic: true}), run('end')]],
    ['tags that never close', texts.unclosed, [run(words, {italic: true})]],
    ['a "<" that never ends its tag', texts.openAngles, [run('ok')]],
    ['script elements that never close', texts.openScripts, [run('ok')]],
    ['end tags of elements not open', texts.strayEnds, [run('xy', {bold: true})]],
  ])('%s gives the right runs', (_name, html, runs) => {
    // An "<i>" inside an open "<i>" leaves the style as it is, so all the words are expected as
    // one run and not as one run per tag.
    expect(messageRuns(html)).toEqual(runs);
  });

  it.each([
    ['plain text', texts.plain, texts.plain.trim()],
    ['deep nesting', texts.nested, 'xend'],
    ['tags that never close', texts.unclosed, words.trim()],
    ['a "<" that never ends its tag', texts.openAngles, 'ok'],
    ['script elements that never close', texts.openScripts, 'ok'],
    ['end tags of elements not open', texts.strayEnds, 'xy'],
  ])('the preview of %s shows what the full view shows', (_name, html, preview) => {
    expect(messagePreview(html)).toBe(preview);
  });

  it.each([
    ['deep nesting', texts.nested, 'xend'],
    ['a "<" that never ends its tag', texts.openAngles, 'ok'],
    ['end tags of elements not open', texts.strayEnds, 'xy'],
  ])('stripping the tags of %s keeps the text', (_name, html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it.each([
    ['opening brackets that never close', texts.parentheses, texts.parentheses],
    ['blanks before no bracket', texts.blanks, texts.blanks],
  ])('a mention name of %s is kept as it is', (_name, name, cleaned) => {
    expect(withoutParenthesised(name)).toBe(cleaned);
  });
});
