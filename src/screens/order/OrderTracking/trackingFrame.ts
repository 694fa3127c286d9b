import {isOnOrigin} from './trackingPage';

/** The part of an iframe element the tracking page's guard reads and sets. */
export interface FrameLike {
  src: string;
  readonly contentWindow: {readonly location: {readonly href: string}} | null;
}

/** What a load of the frame turned out to be. */
export type FrameLoad = 'shown' | 'returned' | 'blanked';

/** The address the frame shows; undefined when another origin's page hides it. */
function frameHref(frame: FrameLike): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * Checks a finished load of the frame. A page on the tracking origin is shown. Anything else is
 * sent back to the tracking page once; when that, too, ends elsewhere, the frame is emptied.
 */
export function checkFrameLoad(
  frame: FrameLike,
  page: string,
  origin: string | undefined,
  returnedBefore: boolean,
): FrameLoad {
  const href = frameHref(frame);
  if (isOnOrigin(href, origin)) return 'shown';
  if (href === 'about:blank' && frame.src === 'about:blank') return 'blanked';
  frame.src = returnedBefore ? 'about:blank' : page;
  return returnedBefore ? 'blanked' : 'returned';
}

interface ClickLike {
  target: unknown;
  preventDefault: () => void;
}

interface DocumentLike {
  addEventListener: (type: 'click', listener: (event: ClickLike) => void, capture: boolean) => void;
}

/** The link a click landed in, found without the frame's own element classes. */
function linkOf(target: unknown): {href?: unknown} | undefined {
  const node = target as {closest?: (selector: string) => unknown} | null;
  if (typeof node?.closest !== 'function') return undefined;
  const link = node.closest('a[href]');
  return typeof link === 'object' && link !== null ? (link as {href?: unknown}) : undefined;
}

/** Links of the page that lead off the tracking origin do nothing. */
export function keepLinksOnOrigin(doc: DocumentLike, origin: string | undefined): void {
  doc.addEventListener(
    'click',
    event => {
      const link = linkOf(event.target);
      if (link && !isOnOrigin(link.href, origin)) event.preventDefault();
    },
    true,
  );
}
