import {useEffect, useMemo, useRef, type CSSProperties} from 'react';

import {checkFrameLoad, keepLinksOnOrigin} from '../trackingFrame';
import {HIDE_DELAY_MS, hidePageParts, originOf} from '../trackingPage';
import type {TrackingWebViewProps} from './TrackingWebView.types';

/** The address resolved against this page, since the preview's settings are origin-relative. */
function absoluteUrl(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  display: 'block',
};

/**
 * The browser's web view: an iframe of the tracking page. It does not scroll, hides the service's
 * frame once loaded, and keeps to the tracking page's origin (no popups, no top-level navigation).
 */
export function TrackingWebView({url, onLoadEnd, testID}: TrackingWebViewProps) {
  const page = useMemo(() => absoluteUrl(url), [url]);
  const origin = useMemo(() => originOf(page), [page]);
  const frame = useRef<HTMLIFrameElement>(null);
  const returned = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onLoad = () => {
    const element = frame.current;
    if (!element || page === undefined) return;
    const load = checkFrameLoad(element, page, origin, returned.current);
    returned.current = load === 'returned';
    if (load !== 'shown') return;
    const doc = element.contentDocument;
    if (doc) {
      keepLinksOnOrigin(doc, origin);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => hidePageParts(doc), HIDE_DELAY_MS);
    }
    onLoadEnd();
  };

  if (page === undefined) return null;
  return (
    <iframe
      ref={frame}
      src={page}
      title="tracking"
      data-testid={testID}
      scrolling="no"
      sandbox="allow-scripts allow-same-origin"
      style={FRAME_STYLE}
      onLoad={onLoad}
    />
  );
}
