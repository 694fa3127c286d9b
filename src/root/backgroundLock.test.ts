/*
 * Pins the background lock rule through plain calls with a fixed stamp and a limit of 20 minutes,
 * so no clock needs faking.
 */
import {appStateStep, wholeMinutesBetween} from './backgroundLock';

const T = Date.UTC(2024, 5, 1, 9, 0, 0);
const MIN = 60_000;

describe('appStateStep', () => {
  it.each([
    ['background', 'stamp'],
    ['inactive', 'stamp'],
    ['unknown', 'none'],
    ['extension', 'none'],
  ])('"%s" gives %s', (state, step) => {
    // The stamp is 30 minutes old, past the limit, yet leaving only stamps again: the lock is
    // decided on coming back.
    expect(appStateStep(state, T, T + 30 * MIN, 20)).toBe(step);
  });

  it.each([
    ['19 min 58 s away', 19 * MIN + 58_000, 'none'],
    ['19 min 59.999 s away', 20 * MIN - 1, 'none'],
    ['exactly 20 min away', 20 * MIN, 'lock'],
    ['an hour away', 60 * MIN, 'lock'],
  ])('coming back %s gives %s', (_case, away, step) => {
    expect(appStateStep('active', T, T + away, 20)).toBe(step);
  });

  // A numeric string is refused as well; only a finite, non-zero number counts as a stamp.
  it.each([[0], [undefined], [null], ['1717171717000'], [NaN]])(
    'coming back with the stamp %j does nothing',
    stamp => {
      expect(appStateStep('active', stamp, T + 60 * MIN, 20)).toBe('none');
    },
  );

  it('drops the fraction of a minute', () => {
    expect(wholeMinutesBetween(T, T + 20 * MIN - 1)).toBe(19);
  });
});
