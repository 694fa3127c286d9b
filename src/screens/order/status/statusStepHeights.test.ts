/*
 * Checks that step heights are the design heights passed through `hp`, and that two options and
 * three share one.
 */
import {hp} from '@/ui/theme';

import {mainStepHeight, STEP_HEIGHT} from './statusStepHeights';

describe('step heights', () => {
  it.each([
    ['"Main" with one option', mainStepHeight(1), 240],
    ['"Main" with two options', mainStepHeight(2), 280],
    ['"Main" with three options', mainStepHeight(3), 280],
    ['"RequireDate"', STEP_HEIGHT.REQUIRE_DATE, 360],
    ['"SelectDate"', STEP_HEIGHT.SELECT_DATE, 300],
  ])('%s is its design height, scaled', (_step, height, design) => {
    // Scaling can give fractions, so the match is approximate.
    expect(height).toBeCloseTo(hp(design));
  });
});
