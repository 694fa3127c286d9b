/*
 * Checks when leaving an editing screen has to ask first, one row for each situation.
 */
import {isGuardArmed} from './guardRules';

describe('isGuardArmed', () => {
  // The third and last rows differ only in savedThisVisit, which alone turns the guard from off to
  // on.
  it.each([
    ['untouched', {isDirty: false, saved: false, savedThisVisit: false}, false],
    ['edited', {isDirty: true, saved: false, savedThisVisit: false}, true],
    [
      'edited while an earlier visit’s save is still up',
      {isDirty: true, saved: true, savedThisVisit: false},
      false,
    ],
    [
      'right after a save here (form reset)',
      {isDirty: false, saved: true, savedThisVisit: true},
      false,
    ],
    ['edited again after a save here', {isDirty: true, saved: true, savedThisVisit: true}, true],
  ])('%s', (_case, state, armed) => {
    expect(isGuardArmed(state)).toBe(armed);
  });
});
