import {memo, useMemo, type ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import Pdf, {type PdfProps} from 'react-native-pdf';

import {rootId} from '../testIds';
import type {PdfViewerProps} from './PdfViewer.types';

export type {PdfViewerProps} from './PdfViewer.types';

// The library hands every prop on to its native view; its types leave the test id out.
const PdfView = Pdf as ComponentType<PdfProps & {testID?: string}>;

/**
 * A PDF document from an address, drawn by the platform's PDF view, without caching.
 *
 * <PdfViewer uri={documentAddress} onError={showFailure} />
 */
export const PdfViewer = memo(function PdfViewer({uri, testID, style, onError}: PdfViewerProps) {
  const source = useMemo(() => ({uri, cache: false}), [uri]);
  return (
    <PdfView
      testID={rootId(testID, 'pdf-viewer')}
      source={source}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={[styles.document, style]}
      onError={() => onError?.()}
    />
  );
});

const styles = StyleSheet.create({
  document: {flex: 1},
});
