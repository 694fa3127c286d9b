import type {StyleProp, ViewStyle} from 'react-native';

export interface PdfViewerProps {
  /** The document's address; fetched anew at every showing, never from a cache. */
  uri: string;
  /** The viewer. Default "pdf-viewer". */
  testID?: string;
  /** Layout of the viewer; it fills its box by default. */
  style?: StyleProp<ViewStyle>;
  /**
   * The document could not be fetched or read. No details are passed on: the failure may quote
   * the address, which can carry a secret.
   */
  onError?: () => void;
}
