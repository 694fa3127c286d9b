import {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {WebView, type WebViewNavigation} from 'react-native-webview';

import {HIDE_PAGE_PARTS_SCRIPT, isOnOrigin, originOf} from '../trackingPage';
import type {TrackingWebViewProps} from './TrackingWebView.types';

export type {TrackingWebViewProps} from './TrackingWebView.types';

const ignoreMessage = () => undefined;

/**
 * The phone's web view of the tracking page: no scrolling, the service's frame hidden, and no
 * page of another origin opened inside it.
 */
export function TrackingWebView({url, onLoadEnd, testID}: TrackingWebViewProps) {
  const origin = useMemo(() => originOf(url), [url]);
  // Frames inside the page may come from elsewhere; the page itself never leaves its origin.
  const mayLoad = (request: WebViewNavigation & {isTopFrame?: boolean}) =>
    request.isTopFrame === false || isOnOrigin(request.url, origin);

  return (
    <WebView
      testID={testID}
      source={{uri: url}}
      style={styles.page}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      injectedJavaScript={HIDE_PAGE_PARTS_SCRIPT}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadEnd={onLoadEnd}
      onMessage={ignoreMessage}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
