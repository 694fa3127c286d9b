export interface TrackingWebViewProps {
  /** The tracking page's address. */
  url: string;
  /** Called once the page has finished loading. */
  onLoadEnd: () => void;
  testID?: string;
}
