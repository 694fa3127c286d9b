// Reading server text: 1 MB of hostile markup beside 1 MB of plain text, through the message
// view's reader, the inbox preview, the toast's tag stripping and the mention-name cleaning.
// Figures only; `npm run bench` runs it in plain node (bench/runInNode.mjs), as the app runs the
// readers, not in jest's sandbox. A ratio near 1 means the reader's time follows the
// length of the text, not its shape, and "1 MB / 0.5 MB" near 2 that it grows in step with
// the length (a reader that rescans would give 4).
import {Tokenizer} from 'htmlparser2';

import {loadTokenizer} from '@/core/markup/htmlTokenizer';
import {messagePreview, messageRuns} from '@/core/markup/messageMarkup';
import {withoutParenthesised} from '@/store/message/mentionNames';
import {hostileMarkup} from '@/testing/hostileMarkup';
import {tokenizerCallbacks} from '@/testing/tokenizerCallbacks';
import {stripTags} from '@/ui/text/stripTags';

const SIZE = 1_000_000;
const ROUNDS = 15;
const WARM_UP_ROUNDS = 3;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeOnce(read: (text: string) => unknown, text: string): number {
  const start = now();
  read(text);
  return now() - start;
}

/**
 * Times a shape and the same reader's plain text in pairs, one right after the other, so that
 * both of a pair meet the same load on a shared machine; each ratio is the median of the pairs'.
 */
function pairedTimes(read: (text: string) => unknown, plain: string, full: string, half: string) {
  const plainTimes: number[] = [];
  const fullTimes: number[] = [];
  const ratios: number[] = [];
  const growths: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const plainTime = timeOnce(read, plain);
    const fullTime = timeOnce(read, full);
    const halfTime = timeOnce(read, half);
    plainTimes.push(plainTime);
    fullTimes.push(fullTime);
    ratios.push(fullTime / plainTime);
    growths.push(fullTime / halfTime);
  }
  return {
    plain: median(plainTimes),
    time: median(fullTimes),
    ratio: median(ratios),
    growth: median(growths),
  };
}

function write(line = '') {
  process.stdout.write(`${line}\n`);
}

const MARKUP_KINDS = ['nested', 'unclosed', 'blocks', 'openAngles', 'openScripts', 'strayEnds'];

/** The tokenizer the readers build on, with no reader work at all: the floor under their figures. */
const tokensOnly = (decodeEntities: boolean) => (text: string) => {
  const tokenizer = new Tokenizer({decodeEntities}, tokenizerCallbacks());
  tokenizer.write(text);
  tokenizer.end();
};

type Reader = [label: string, read: (text: string) => unknown, kinds: readonly string[]];

const READERS: Reader[] = [
  ['message view', messageRuns, MARKUP_KINDS],
  ['inbox preview', messagePreview, MARKUP_KINDS],
  ['toast text', stripTags, ['nested', 'unclosed', 'blocks', 'openAngles', 'strayEnds']],
  ['mention name', withoutParenthesised, ['parentheses', 'blanks']],
];

// Not counted in the worst figure: what htmlparser2's Tokenizer costs before any work of ours,
// reading references (as every reader runs it; the toast writes each one back as written) and
// leaving them alone (its other road through text).
const FLOORS: Reader[] = [
  ['tokenizer alone, references read', tokensOnly(true), MARKUP_KINDS],
  ['tokenizer alone, references as written', tokensOnly(false), MARKUP_KINDS],
];

/**
 * Runs every reader over every text it is timed on, so the engine has compiled each road
 * through the tokenizer before any timing: otherwise whichever shape comes first after a new
 * road pays for recompiling, which says nothing about how the reader's time grows.
 */
function warmUp(readers: Reader[], texts: Texts) {
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    for (const [, read, kinds] of readers) {
      read(texts.plain);
      for (const kind of kinds) read(texts[kind as keyof Texts]);
    }
  }
}

function printFigures() {
  const texts = hostileMarkup(SIZE);
  const halves = hostileMarkup(SIZE / 2);
  warmUp(READERS, texts);
  write();
  write(
    `Reading ${(SIZE / 1e6).toFixed(0)} MB of server text (median of ${ROUNDS} runs, each beside plain text):`,
  );
  const worst = table(READERS, texts, halves);
  write(`  worst / plain: ${worst.toFixed(2)} (goal: under 3)`);
  write('  for reference, without any reader work:');
  table(FLOORS, texts, halves);
  write();
}

type Texts = ReturnType<typeof hostileMarkup>;

/** Prints each reader's figures; gives the worst ratio to plain text among them. */
function table(readers: Reader[], texts: Texts, halves: Texts): number {
  let worst = 0;
  for (const [label, read, kinds] of readers) {
    const rows = kinds.map(kind => {
      const key = kind as keyof Texts;
      return {kind, ...pairedTimes(read, texts.plain, texts[key], halves[key])};
    });
    write(`  ${label}: plain text ${median(rows.map(row => row.plain)).toFixed(1)} ms`);
    for (const {kind, time, ratio, growth} of rows) {
      worst = Math.max(worst, ratio);
      write(
        `    ${kind.padEnd(12)} ${`${time.toFixed(1)} ms`.padStart(10)}   / plain ${ratio.toFixed(2)}` +
          `   1 MB / 0.5 MB ${growth.toFixed(2)}`,
      );
    }
  }
  return worst;
}

// The web build fetches the tokenizer before anything reads markup; until then the readers hand
// the text over as it is, which is not what is measured here.
loadTokenizer()
  .then(() => {
    if (stripTags('<b>x</b>') !== 'x') throw new Error('the markup tokenizer is not in');
    printFigures();
  })
  .catch((error: unknown) => {
    process.stderr.write(`markup reading bench failed: ${String(error)}\n`);
    process.exitCode = 1;
  });
