import {characterLimit, CUT_MARK, walkCharacters} from '../utils/boundedText';
import type {MessageRun} from './messageMarkup';

/** The runs a message is drawn with, and whether they stop short of the whole message. */
export interface BoundedRuns {
  runs: readonly MessageRun[];
  cut: boolean;
}

/**
 * The runs of a message when their text has at most `bound` characters in all (code points),
 * else its first `bound - 1` characters and the cut mark, in the style of the run it ends: the
 * runs before it whole, that run cut, the rest left out. The work grows with the bound.
 */
export function boundedRuns(runs: readonly MessageRun[], bound: number): BoundedRuns {
  const limit = characterLimit(bound);
  if (fitsIn(runs, limit)) return {runs, cut: false};
  const kept: MessageRun[] = [];
  // Characters still to keep before the mark.
  let left = limit - 1;
  for (const run of runs) {
    const {end, count} = walkCharacters(run.text, left);
    left -= count;
    if (left > 0) {
      kept.push(run);
    } else {
      kept.push({...run, text: `${run.text.slice(0, end)}${CUT_MARK}`});
      break;
    }
  }
  return {runs: kept, cut: true};
}

/** Whether the runs hold at most `limit` characters in all; looks at no more than that. */
function fitsIn(runs: readonly MessageRun[], limit: number): boolean {
  let left = limit;
  for (const run of runs) {
    const {count} = walkCharacters(run.text, left + 1);
    if (count > left) return false;
    left -= count;
  }
  return true;
}
