/*
 * Pins when the prescription list shows, when another entry fits and how tall both sheet pages
 * get. Expected heights are built from the same `Configs` and `hp` values the rules read, so the
 * tables check the formula, not fixed sizes. The cases share no state.
 */
import {Configs} from '@/core/config';
import {hp} from '@/ui/theme';

import {
  canAddPrescription,
  deleteSheetHeight,
  optionsSheetHeight,
  showsPrescriptionList,
} from './moreOptionsRules';

const {BOTTOM_SHEET, BUTTON} = Configs.COMPONENTS;
/**
 * Repeats the unexported `ROW` of the rules, so a new button margin there must be copied here.
 */
const ROW = BUTTON.HEIGHT + hp(8);
const list = (n: number) => Array.from({length: n}, () => ({}));

describe('the prescription list of the options page', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two entries, several allowed', list(2), true, true],
    ['one entry, several allowed', list(1), true, true],
    ['an empty list', [], true, false],
    ['no list', undefined, true, false],
    ['an order being adjusted', list(2), false, false],
    ['a malformed list', {length: 2}, true, false],
  ])('%s', (_label, prescriptions, multi, shows) => {
    // `{length: 2}` counts as no entries because the count asks `Array.isArray` before it reads
    // `length`.
    expect(showsPrescriptionList(prescriptions, multi)).toBe(shows);
  });

  // With a maximum of 5, four entries leave room for one more and five are full; a missing list is
  // refused, not treated as empty.
  it.each<[unknown, boolean]>([
    [list(4), true],
    [list(5), false],
    [list(6), false],
    [undefined, false],
  ])('adding with %j allowed: %s', (prescriptions, allowed) => {
    expect(canAddPrescription(prescriptions)).toBe(allowed);
  });
});

describe('sheet heights', () => {
  // The adjusted order ignores both its 380 and its three entries: without the list, the
  // draft-only height returns before the base is read.
  it.each<[string, unknown, unknown, number | undefined, number]>([
    ['no list', undefined, undefined, undefined, BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION],
    ['an adjusted order', list(3), false, 380, BOTTOM_SHEET.HEADER_WITHOUT_PRESCRIPTION],
    ['one entry', list(1), true, 380, Math.round(380 + ROW)],
    ['five entries', list(5), true, 380, Math.round(380 + 5 * ROW)],
    [
      'a list without a base height',
      list(2),
      true,
      undefined,
      Math.round(BOTTOM_SHEET.HEADER_WITH_PRESCRIPTION + 2 * ROW),
    ],
  ])('options page with %s', (_label, prescriptions, multi, base, height) => {
    const shown = optionsSheetHeight(prescriptions, multi, base);
    expect(shown).toBe(height);
  });

  it('rounds every height with a list to a whole number', () => {
    expect(Number.isInteger(optionsSheetHeight(list(3), true, 380.4))).toBe(true);
  });

  // The base already holds one entry, so three add two rows, and zero is clamped instead of
  // shrinking the page.
  it.each<[number, number]>([
    [0, Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS)],
    [1, Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS)],
    [3, Math.round(BOTTOM_SHEET.DELETE_PRESCRIPTION_OPTIONS + 2 * ROW)],
  ])('delete page with %i entries', (count, height) => {
    expect(deleteSheetHeight(list(count))).toBe(height);
  });
});
