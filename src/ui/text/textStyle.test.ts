/*
 * Fixes the order in which colour properties override each other, and the background a pill gets.
 * Several rows set more than one property at once, since only such clashes show the order.
 */
import {pillColor, textColor} from './textStyle';
import {Colors} from '../theme';

describe('textColor', () => {
  it.each([
    [{}, Colors.black],
    [{color: Colors.blue}, Colors.blue],
    [{color: Colors.blue, pill: true}, Colors.dark],
    [{color: Colors.blue, pill: '#E8F7F7'}, Colors.dark],
    [{color: Colors.blue, pill: '#E8F7F7', black: true}, Colors.black],
    [{color: Colors.blue, gray: true}, Colors.black2],
    [{pill: true, black: true, gray: true}, Colors.black2],
    [{color: Colors.blue, pill: false}, Colors.blue],
    [{color: Colors.blue, pill: ''}, Colors.blue],
  ])('%j is drawn in %s', (input, expected) => {
    expect(textColor(input)).toBe(expected);
  });
});

describe('pillColor', () => {
  // An empty text names no colour, so the fill falls back to `gray10`, although `textColor` takes
  // the same value as no pill.
  it.each([
    [true, Colors.gray10],
    ['#E8F7F7', '#E8F7F7'],
    ['', Colors.gray10],
  ])('pill %p has background %s', (pill, bg) => {
    expect(pillColor(pill)).toBe(bg);
  });
});
