/*
 * Draws one order's screen from what useOrderDetail returns: the hook fetches the order, decides
 * whether touches are taken and supplies the handlers. Back arrow, patient name, order id and
 * settings icon share a row of fixed height. One scrollValue goes to both the info header and the
 * chat, which ties the header's slide to scrolling, so both must keep receiving the same instance.
 */
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils';
import type {ScreenProps} from '@/navigation/types';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Spacing} from '@/ui/theme';

import {OrderInfoHeader} from './components/OrderInfoHeader';
import {OrderMessageTabs} from '../chat/OrderMessageTabs';
import {useOrderDetail} from './useOrderDetail';

/** "Order Detail": one order's header row, info header and chat. */
export function OrderDetail({navigation, route}: ScreenProps<'Order Detail'>) {
  // Mounting with no order held starts the fetch, and unmounting resets the order and its message
  // statuses in the store.
  const {order, isLoading, refusesTouches, scrollValue, goBack, openSettings} = useOrderDetail({
    navigation,
    route,
  });
  // Undefined while no order is held. The test further down is against undefined and null, not
  // truthiness, so an id of 0 would still draw as "#0".
  const orderId = order?.order_id;

  // Touches are refused on the whole content view, so the back arrow and settings icon are held
  // back together with the chat.
  return (
    <Container flex={1} testID="orderDetail">
      <StatusBar />
      <View
        style={styles.content}
        pointerEvents={refusesTouches ? 'none' : 'auto'}
        testID="orderDetail-content"
      >
        <Container testID="orderDetail-header-container" style={styles.headerContainer}>
          <Container row align="center" justify="space-between" style={styles.fixedRow}>
            <Container row align="center" style={styles.start}>
              <Icon
                testID="orderDetail-header-back"
                name="arrow"
                size={FontSize.XXL}
                color={Colors.black}
                onPress={goBack}
                style={styles.back}
              />
              <Text
                testID="orderDetail-header-patientName"
                weight={700}
                size={FontSize.L}
                numberOfLines={1}
                isLoading={isLoading}
                containerStyle={styles.name}
              >
                {boundedText(order?.patient_full_name ?? '', TextBound.ONE_LINE)}
              </Text>
              <Text
                testID="orderDetail-header-orderId"
                weight={400}
                size={FontSize.M}
                isLoading={isLoading}
              >
                {orderId === undefined || orderId === null ? '' : `#${String(orderId)}`}
              </Text>
            </Container>
            <Icon
              testID="orderDetail-header-more"
              name="more"
              size={FontSize.XL}
              color={Colors.black}
              onPress={openSettings}
            />
          </Container>
          <OrderInfoHeader scrollValue={scrollValue} />
        </Container>
        <OrderMessageTabs scrollValue={scrollValue} />
      </View>
    </Container>
  );
}

/**
 * The header container's hidden overflow clips the info header when its negative margin pulls it
 * above the container's top edge.
 */
const styles = StyleSheet.create({
  content: {flex: 1},
  headerContainer: {
    borderBottomWidth: 1,
    borderBottomColor: ColorRoles.divider,
    overflow: 'hidden',
  },
  // Drawn over the info header, which slides up under it.
  fixedRow: {
    height: Configs.SCREENS.ORDER_DETAIL.FIXED_HEADER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    zIndex: 1,
    backgroundColor: Colors.white,
  },
  start: {maxWidth: '70%', gap: Spacing.sm},
  back: {transform: [{rotate: '180deg'}]},
  name: {flexShrink: 1},
});
