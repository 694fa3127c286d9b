const MINUTE_MS = 60_000;

/** What an app-state change asks of the signed-in area. */
export type AppStateStep = 'stamp' | 'lock' | 'none';

/** Whole minutes from `since` to `now`, the fraction dropped. */
export function wholeMinutesBetween(since: number, now: number): number {
  return Math.floor((now - since) / MINUTE_MS);
}

/**
 * The background lock rule. Going inactive or to the background stamps the time (each change
 * overwrites the stamp); coming back locks once at least `limitMinutes` whole minutes have passed
 * since the stamp. A stamp of 0 means the app has not been away since the last restore or unlock.
 */
export function appStateStep(
  state: string,
  backgroundTimestamp: unknown,
  now: number,
  limitMinutes: number,
): AppStateStep {
  if (state.includes('inactive') || state.includes('background')) return 'stamp';
  if (state !== 'active') return 'none';
  if (
    typeof backgroundTimestamp !== 'number' ||
    !Number.isFinite(backgroundTimestamp) ||
    backgroundTimestamp === 0
  ) {
    return 'none';
  }
  return wholeMinutesBetween(backgroundTimestamp, now) >= limitMinutes ? 'lock' : 'none';
}
