/** Off a page's edge by less than this (rounding of the web's scroll offsets) still counts as on it. */
const SNAP_TOLERANCE = 1;

/**
 * The page a carousel has come to rest on, from its scroll offset; none while it is between
 * pages, so the marker moves only once the carousel has snapped.
 */
export function snappedPage(offset: number, pageWidth: number, count: number): number | undefined {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return undefined;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > SNAP_TOLERANCE) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
}
