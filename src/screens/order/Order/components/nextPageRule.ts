/** What a tab knows when it weighs asking for its next page. */
export interface NextPageSight {
  /** The list's end is on screen. */
  endInView: boolean;
  /** The slice lets the tab ask: it holds an incomplete list and no page is on its way. */
  canAsk: boolean;
  /** Rows the tab holds now. */
  rows: number;
  /** Rows it held when it last asked while its end stayed in view; undefined when it has not. */
  askedAtRows: number | undefined;
}

/**
 * One ask per sighting of the end: once for the rows held, again only when a page has added
 * rows or the end has left the screen and come back. A page that failed is not asked again on
 * its own.
 */
export function shouldAskNextPage({endInView, canAsk, rows, askedAtRows}: NextPageSight): boolean {
  return endInView && canAsk && askedAtRows !== rows;
}
