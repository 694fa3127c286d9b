// Reading server text: 1 MB of hostile markup beside 1 MB of plain text, through the message
// view's reader, the inbox preview, the toast's tag stripping and the mention-name cleaning.
// Figures only; `npm run bench` runs it in plain node (bench/runInNode.mjs), as the app runs the
// readers, not in jest's sandbox. A ratio near 1 means the reader's time follows the
// length of the text, not its shape, and "1 MB / 0.5 MB" near 2 that it grows in step with
// the length (a reader that rescans would give 4).
import {Tokenizer, type TokenizerCallbacks} from 'htmlparser2';

import {loadTokenizer} from '@/core/markup/htmlTokenizer';
import {messagePreview, messageRuns} from '@/core/markup/messageMarkup';
import {withoutParenthesised} from '@/store/message/mentionNames';
import {hostileMarkup} from '@/testing/hostileMarkup';
import {stripTags} from '@/ui/text/stripTags';

const SIZE = 1_000_000;
const ROUNDS = 5;
const WARM_UP_ROUNDS = 3;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeOf(read: (text: string) => unknown, text: string): number {
  read(text); // warm-up
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = now();
    read(text);
    times.push(now() - start);
  }
  return median(times);
}

function write(line = '') {
  process.stdout.write(`${line}\n`);
}

const MARKUP_KINDS = ['nested', 'unclosed', 'blocks', 'openAngles', 'openScripts', 'strayEnds'];

const nothing = () => undefined;
const NO_WORK: TokenizerCallbacks = {
  ontext: nothing,
  ontextentity: nothing,
  onopentagname: nothing,
  onopentagend: nothing,
  onselfclosingtag: nothing,
  onclosetag: nothing,
  onattribdata: nothing,
  onattribentity: nothing,
  onattribend: nothing,
  onattribname: nothing,
  oncdata: nothing,
  oncomment: nothing,
  ondeclaration: nothing,
  onprocessinginstruction: nothing,
  onend: nothing,
};

/** The tokenizer the readers build on, with no reader work at all: the floor under their figures. */
const tokensOnly = (decodeEntities: boolean) => (text: string) => {
  const tokenizer = new Tokenizer({decodeEntities}, NO_WORK);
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
  write(`Reading ${(SIZE / 1e6).toFixed(0)} MB of server text (median of ${ROUNDS} runs):`);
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
    const plain = timeOf(read, texts.plain);
    write(`  ${label}: plain text ${plain.toFixed(1)} ms`);
    for (const kind of kinds) {
      const time = timeOf(read, texts[kind as keyof typeof texts]);
      const halfTime = timeOf(read, halves[kind as keyof typeof halves]);
      const ratio = time / plain;
      worst = Math.max(worst, ratio);
      write(
        `    ${kind.padEnd(12)} ${`${time.toFixed(1)} ms`.padStart(10)}   / plain ${ratio.toFixed(2)}` +
          `   1 MB / 0.5 MB ${(time / halfTime).toFixed(2)}`,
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
