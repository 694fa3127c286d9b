/*
 * Builds the tracking page's address from the route's number and shows it in a web view, with a
 * back arrow laid over it. The arrow waits for the web view to report a finished load, or shows at
 * once when there is no address.
 */
import {useState} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Icon} from '@/ui/media/Icon';
import {Colors, FontSize} from '@/ui/theme';

import {trackingPageUrl} from './trackingPage';
import {TrackingWebView} from './components/TrackingWebView';

/** "Order Tracking": the parcel's public tracking page, trimmed to its tracking content. */
export function OrderTrackingScreen({navigation, route}: ScreenProps<'Order Tracking'>) {
  // Undefined when the number is missing or blank, and then no web view is mounted.
  const url = trackingPageUrl(Configs.AFTERSHIP_SDK_URL, route.params?.trackingId);
  // Goes from false to true once and is not reset, so later loads within the page leave the arrow
  // in place.
  const [loaded, setLoaded] = useState(false);
  // Without a page there is nothing to wait for: the way back shows at once.
  const showBack = loaded || url === undefined;

  return (
    <Container flex={1} testID="tracking">
      <StatusBar />
      <Container flex={1}>
        {url !== undefined && (
          <TrackingWebView testID="tracking-page" url={url} onLoadEnd={() => setLoaded(true)} />
        )}
        {showBack && (
          <Icon
            testID="tracking-back"
            name="arrow"
            size={FontSize.XXL}
            color={Colors.black}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        )}
      </Container>
    </Container>
  );
}

/**
 * The arrow is taken out of the layout and raised so that it sits over the page without shrinking
 * it. The half turn reverses the direction the icon points in.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 12,
    top: 24,
    zIndex: 1,
    width: FontSize.XXL,
    height: FontSize.XXL,
    transform: [{rotate: '180deg'}],
  },
});
