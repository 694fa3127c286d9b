/*
 * Checks the curve's flat, sloping and clamped stretches: 140 is 20 past 120, giving -20.
 */
import {headerShift} from './headerShift';

describe('headerShift', () => {
  it.each([
    [0, 0],
    [-30, 0],
    [120, 0],
    [140, -20],
    [160, -40],
    [200, -80],
    [500, -80],
    [Number.NaN, 0],
  ])('at offset %p moves by %p', (y, shift) => {
    expect(headerShift(y)).toBeCloseTo(shift);
  });
});
