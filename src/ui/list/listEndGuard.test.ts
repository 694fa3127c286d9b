/*
 * Checks which list moves let an end report ask for another page, on the phone and in the browser.
 * Each case is a script of moves and end reports, replayed once per platform through a fresh
 * guard, so only `liftsEndGuard` differs between the two runs. The two numbers in a case are the
 * pages expected, phone first.
 */
import {liftsEndGuard as onPhone, type ListMoveEvent} from './listEndGuard';
import {liftsEndGuard as inBrowser} from './listEndGuard.web';
import {createEndReachedGuard} from './listTypes';

type Step = ListMoveEvent | 'end';

/** Runs moves and end reports through the list's guard; counts the pages asked for. */
function pagesAskedFor(steps: readonly Step[], lifts: (event: ListMoveEvent) => boolean): number {
  const guard = createEndReachedGuard();
  let pages = 0;
  for (const step of steps) {
    // A move that lifts nothing is dropped. For scroll, fling, end, end on a phone, the scroll is
    // ignored, the fling unblocks, the first end adds 1 and blocks again, and the second adds 0.
    if (step === 'end') pages += guard.endReached() ? 1 : 0;
    else if (lifts(step)) guard.lift();
  }
  return pages;
}

describe('end-reached guard by platform', () => {
  it.each<[string, Step[], number, number]>([
    ['end reported before any move', ['end'], 0, 0],
    ['a fling, then the end twice', ['fling', 'end', 'end'], 1, 1],
    ['two flings, each reaching the end', ['fling', 'end', 'fling', 'end'], 2, 2],
    ['a scroll to the end', ['scroll', 'end'], 0, 1],
    ['a scroll, then the end twice', ['scroll', 'end', 'end'], 0, 1],
    ['scrolls reaching the end twice', ['scroll', 'end', 'scroll', 'end'], 0, 2],
    ['many scrolls before one end report', ['scroll', 'scroll', 'scroll', 'end'], 0, 1],
    ['a scroll, then a fling to the end', ['scroll', 'fling', 'end', 'end'], 1, 1],
  ])('%s: phone %i, browser %i', (_case, steps, phone, browser) => {
    expect(pagesAskedFor(steps, onPhone)).toBe(phone);
    expect(pagesAskedFor(steps, inBrowser)).toBe(browser);
  });
});
