// Reading server text: 1 MB of hostile markup beside 1 MB of plain text, through the message
// view's reader, the inbox preview, the toast's tag stripping and the mention-name cleaning.
// Figures only; run with `npm run bench`. A ratio near 1 means the reader's time follows the
// length of the text, not its shape, and "1 MB / 0.5 MB" near 2 that it grows in step with
// the length (a reader that rescans would give 4).
import {messagePreview, messageRuns} from '@/core/markup/messageMarkup';
import {withoutParenthesised} from '@/store/message/mentionNames';
import {hostileMarkup} from '@/testing/hostileMarkup';
import {stripTags} from '@/ui/text/stripTags';

const SIZE = 1_000_000;
const ROUNDS = 5;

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

const READERS: [string, (text: string) => unknown, readonly string[]][] = [
  ['message view', messageRuns, ['nested', 'unclosed', 'openAngles', 'openScripts', 'strayEnds']],
  [
    'inbox preview',
    messagePreview,
    ['nested', 'unclosed', 'openAngles', 'openScripts', 'strayEnds'],
  ],
  ['toast text', stripTags, ['nested', 'unclosed', 'openAngles', 'strayEnds']],
  ['mention name', withoutParenthesised, ['parentheses', 'blanks']],
];

test('markup reading figures', () => {
  const texts = hostileMarkup(SIZE);
  const halves = hostileMarkup(SIZE / 2);
  write();
  write(`Reading ${(SIZE / 1e6).toFixed(0)} MB of server text (median of ${ROUNDS} runs):`);
  let worst = 0;
  for (const [label, read, kinds] of READERS) {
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
  write(`  worst / plain: ${worst.toFixed(2)} (goal: under 3)`);
  write();
});
