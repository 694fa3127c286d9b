/*
 * Checks the detail screen's pure decisions: when the tour starts, when touches are refused, when
 * the order is fetched again and how tall the settings sheet is.
 */
import {Configs} from '@/core/config';

import {canStartTour, refusesTouches, settingsSheetHeight, shouldRefresh} from './orderDetailRules';

/**
 * Meets every start condition, so each case below spoils exactly one and shows that it alone
 * blocks the tour.
 */
const ready = {
  hasFinishedTour: false,
  hasGotOrder: true,
  hasGotThread: true,
  canStart: true,
  hasFailed: false,
};

describe('the tour', () => {
  it.each([
    ['everything ready', {}, true],
    ['already finished', {hasFinishedTour: true}, false],
    ['no order yet', {hasGotOrder: false}, false],
    ['no thread yet', {hasGotThread: false}, false],
    ['no zone to show', {canStart: false}, false],
  ])('starts with %s: %p', (_case, change, starts) => {
    expect(canStartTour({...ready, ...change})).toBe(starts);
  });

  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('finished %p, failed %p: touches refused %p', (hasFinishedTour, hasFailed, refused) => {
    expect(refusesTouches({hasFinishedTour, hasFailed})).toBe(refused);
  });
});

describe('shouldRefresh', () => {
  // Any non-zero flag value counts as a change, whichever bits are set, but only with the switch
  // on.
  it.each([
    [0, true, false],
    [1, false, false],
    [0b100100, true, true],
  ])('flags %p with the switch %p: %p', (flags, on, refresh) => {
    expect(shouldRefresh(flags, on)).toBe(refresh);
  });
});

describe('settingsSheetHeight', () => {
  it('grows by a button and its gap per entry', () => {
    const step = Configs.COMPONENTS.BUTTON.HEIGHT + 12;
    expect(settingsSheetHeight(2) - settingsSheetHeight(1)).toBeCloseTo(step);
    // With no entries the header height and the fixed 24 + 12 = 36 remain.
    expect(settingsSheetHeight(0)).toBeCloseTo(Configs.COMPONENTS.BOTTOM_SHEET.HEADER_HEIGHT + 36);
  });
});
