/*
 * Checks how a list of styled runs is shortened to a number of characters. Runs that fit have to
 * come back untouched; longer ones end in the cut mark, which counts towards the bound.
 */
import {CUT_MARK} from '../utils/boundedText';
import {boundedRuns} from './boundedRuns';
import type {MessageRun} from './messageMarkup';

const plain = (text: string): MessageRun => ({text, bold: false, italic: false, underline: false});
const bold = (text: string): MessageRun => ({...plain(text), bold: true});
/**
 * One code point in two UTF-16 units, so counting by `length` would cut too early or split the
 * pair.
 */
const FACE = '\uD83D\uDE00';

describe('boundedRuns', () => {
  it.each([
    ['no runs', [], 5],
    ['runs within the bound', [plain('ab'), bold('cd')], 5],
    ['runs of exactly the bound', [plain('ab'), bold('cde')], 5],
    ['pairs counted as one character', [plain(FACE.repeat(3)), bold(FACE.repeat(2))], 5],
  ])('keeps %s as they are', (_label, runs: MessageRun[], bound) => {
    const shown = boundedRuns(runs, bound);
    expect(shown.cut).toBe(false);
    // Identity, not equality: runs that fit are returned without a copy.
    expect(shown.runs).toBe(runs);
  });

  it.each([
    ['in the first run', [plain('abcdefgh'), bold('ij')], 5, [plain(`abcd${CUT_MARK}`)]],
    ['in a later run', [plain('ab'), bold('cdefgh')], 5, [plain('ab'), bold(`cd${CUT_MARK}`)]],
    ['at the end of a run', [plain('abcd'), bold('ef')], 5, [plain(`abcd${CUT_MARK}`)]],
    ['beside a pair', [plain(`abc${FACE}${FACE}d`)], 5, [plain(`abc${FACE}${CUT_MARK}`)]],
    ['at a bound of one', [plain('ab')], 1, [plain(CUT_MARK)]],
  ])('cuts runs over the bound %s', (_label, runs: MessageRun[], bound, kept) => {
    expect(boundedRuns(runs, bound)).toEqual({runs: kept, cut: true});
  });

  it('cuts a 1 MB message of many runs to the bound', () => {
    // 20,000 runs of 52 make 1,040,000 characters; the bound of 2000 is reached inside the 39th
    // run (38 × 52 = 1976).
    const runs = Array.from({length: 20_000}, (_, i) => (i % 2 ? bold : plain)('x'.repeat(52)));
    const shown = boundedRuns(runs, 2000);
    expect(shown.cut).toBe(true);
    expect(shown.runs.map(run => run.text).join('')).toBe(`${'x'.repeat(1999)}${CUT_MARK}`);
  });
});
