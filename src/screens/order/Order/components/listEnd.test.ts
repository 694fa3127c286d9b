/*
 * Checks the near-end decision with a threshold of 0.2, on both sides of the limit and without
 * measurements.
 */
import {isNearEnd} from './listEnd';

/**
 * The defaults put the limit at 80: offset 519 leaves 81 below the window, 520 exactly 80.
 */
const at = (y: number, content = 1000, visible = 400) => ({
  contentOffset: {y},
  contentSize: {height: content},
  layoutMeasurement: {height: visible},
});

describe('isNearEnd', () => {
  it.each([
    ['at the top of a long list', at(0), false],
    ['just outside the threshold', at(519), false],
    ['within a fifth of a screen of the end', at(520), true],
    ['at the very end', at(600), true],
    ['a list shorter than its window', at(0, 300), true],
    ['an unmeasured list', at(0, 0, 0), false],
    ['no event', undefined, false],
  ])('%s', (_case, metrics, near) => {
    expect(isNearEnd(metrics, 0.2)).toBe(near);
  });
});
