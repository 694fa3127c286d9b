import {memo, useEffect, useMemo, type CSSProperties} from 'react';
import {StyleSheet, View} from 'react-native';

import {rootId} from '../testIds';
import type {PdfViewerProps} from './PdfViewer.types';

export type {PdfViewerProps} from './PdfViewer.types';

/** The address resolved against this page, since the preview's settings are origin-relative. */
function absoluteUrl(uri: string): string | undefined {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = {border: 0, width: '100%', height: '100%', display: 'block'};

/**
 * The browser has no PDF view of the platform: the document shows in a frame, in the browser's
 * own viewer. A frame tells nothing of a failed fetch, so `onError` only covers a bad address.
 */
export const PdfViewer = memo(function PdfViewer({uri, testID, style, onError}: PdfViewerProps) {
  const page = useMemo(() => absoluteUrl(uri), [uri]);
  const isReadable = page !== undefined;
  useEffect(() => {
    if (!isReadable) onError?.();
  }, [isReadable, onError]);
  return (
    <View style={[styles.document, style]}>
      {isReadable && (
        <iframe
          key={page}
          src={page}
          title="document"
          data-testid={rootId(testID, 'pdf-viewer')}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  document: {flex: 1},
});
