/** What a list knows of its own extent, each length along its scroll direction. */
export interface ListExtent {
  /** How far the list is scrolled from its start. */
  offset: number;
  /** The length of the list's own frame. */
  visibleLength: number;
  /** The length of everything it holds, drawn or not. */
  contentLength: number;
}

// Scroll offsets come as fractions in the browser: a list scrolled to its end may stop a pixel short.
const END_SLACK = 1;

/**
 * The list's end is within `threshold` frame lengths of the frame's bottom edge. Read from the
 * list's lengths alone, so a jump shows the end before the rows there are drawn.
 */
export function isEndInView(extent: ListExtent, threshold: number): boolean {
  const {offset, visibleLength, contentLength} = extent;
  if (!(visibleLength > 0) || !(contentLength > 0)) return false;
  const distance = contentLength - visibleLength - offset;
  return distance <= Math.max(0, threshold) * visibleLength + END_SLACK;
}

/**
 * Follows a list's lengths as layout, content-size and scroll events report them. Each report
 * returns the sighting to pass on, or undefined when there is none: one each time the end comes
 * into view or leaves it, and one after every new content length, so a page that leaves the end
 * in view counts as a fresh sighting.
 */
export function createEndView(threshold: number) {
  const extent: ListExtent = {offset: 0, visibleLength: 0, contentLength: 0};
  let inView = false;
  const update = (next: Partial<ListExtent>): boolean | undefined => {
    const before = extent.contentLength;
    for (const [key, value] of Object.entries(next) as [keyof ListExtent, unknown][]) {
      if (typeof value === 'number' && Number.isFinite(value)) extent[key] = value;
    }
    const now = isEndInView(extent, threshold);
    if (now === inView && extent.contentLength === before) return undefined;
    inView = now;
    return now;
  };
  return {
    layout: (visibleLength: number) => update({visibleLength}),
    content: (contentLength: number) => update({contentLength}),
    scrolled: (offset?: number, visibleLength?: number, contentLength?: number) =>
      update({offset, visibleLength, contentLength}),
  };
}
