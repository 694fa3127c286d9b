/** What a scroll event tells about the list's position. */
export interface ScrollMetrics {
  contentOffset: {y: number};
  contentSize: {height: number};
  layoutMeasurement: {height: number};
}

/**
 * The end of the content is within `threshold` visible lengths below the visible part (the
 * measure the toolkit's end report uses). An unmeasured list is never near its end.
 */
export function isNearEnd(metrics: ScrollMetrics | undefined, threshold: number): boolean {
  const visible = metrics?.layoutMeasurement?.height ?? 0;
  const content = metrics?.contentSize?.height ?? 0;
  const offset = metrics?.contentOffset?.y ?? 0;
  if (!(visible > 0) || !(content > 0)) return false;
  return content - (offset + visible) <= threshold * visible;
}
