/*
 * Draws one order as a fixed-height card for the order list and opens the order or its parcel
 * tracking when tapped. The order's fields decide whether the dispute pill and the location button
 * appear. The card is memoized with sameOrderCard: while that reports two orders equal, the old
 * drawing and its tap handlers stay, so any order field newly used here must be covered there too.
 */
import {useNavigation} from '@react-navigation/native';
import {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils';
import type {Order} from '@/models';
import {useTranslation} from '@/services';
import {ListItem} from '@/ui/list/ListItem';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing} from '@/ui/theme';

import {sameOrderCard} from './sameOrderCard';

export interface OrderListItemProps {
  order: Order;
  /** Card id; parts take it followed by "-patient", "-dispute", "-orderId", "-clinic", "-tracking". */
  testID?: string;
}

const TRACKING_WIDTH = 55;
/**
 * Shared by the row height and the card's bottom margin; if the two differed, rows placed by the
 * computed height would drift from where they are drawn.
 */
const CARD_GAP = Spacing.xs;

/** A card and the gap below it: every card is this tall, so the list places rows unmeasured. */
export const ORDER_ROW_HEIGHT = Configs.SCREENS.ORDER_LIST.ITEM_HEIGHT + CARD_GAP;

/**
 * One order's card: a tap opens the order, the location button of a shipped order its parcel.
 *
 * <OrderListItem order={order} testID={`order-${order.order_id}`} />
 */
export const OrderListItem = memo(function OrderListItem({order, testID}: OrderListItemProps) {
  const navigation = useNavigation();
  const {translate: t} = useTranslation();
  // Drives both the row layout and the location button, which have to change together.
  const shipped = order.is_shipped;
  // Only a literal true shows the pill; a missing or null flag counts as not disputed.
  const disputed = order.is_disputed === true;

  // The outer name picks the nested stack and the inner one its screen, which receives the params.
  const openOrder = () =>
    navigation.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: order.order_id as number, formType: order.form_type as number},
    });
  // Route params carry the tracking id as text, so a numeric 123 is passed as '123'.
  const openTracking = () =>
    navigation.navigate('Order Tracking', {trackingId: String(order.tracking_id)});

  // Names are shortened by boundedText before they reach Text, so a huge string is never laid out
  // in full; numberOfLines then trims what is still too wide for the line.
  return (
    <ListItem testID={testID} onPress={openOrder} style={[styles.card, shipped && styles.row]}>
      <View style={styles.content}>
        <View style={styles.line}>
          <Text
            testID={`${testID}-patient`}
            weight={500}
            gray
            numberOfLines={1}
            style={styles.name}
          >
            {boundedText(order.patient_full_name, TextBound.ONE_LINE)}
          </Text>
          {disputed && (
            <Text
              testID={`${testID}-dispute`}
              pill={Colors.error}
              color={Colors.white}
              size={FontSize.S}
              weight={400}
            >
              {t('order.dispute')}
            </Text>
          )}
        </View>
        <View style={styles.line}>
          <Text testID={`${testID}-orderId`} pill color={Colors.blue} size={FontSize.S}>
            {`#${String(order.order_id)}`}
          </Text>
          <Text
            testID={`${testID}-clinic`}
            pill
            color={Colors.blue}
            size={FontSize.S}
            numberOfLines={1}
          >
            {boundedText(String(order.clinic_name ?? ''), TextBound.ONE_LINE)}
          </Text>
        </View>
      </View>
      {shipped && (
        <TouchableOpacity
          testID={`${testID}-tracking`}
          accessibilityRole="button"
          onPress={openTracking}
          style={styles.tracking}
        >
          <Icon name="location" width={24} height={24} color={Colors.white} />
        </TouchableOpacity>
      )}
    </ListItem>
  );
}, sameOrderCard);

/**
 * In a shipped card the row style drops the right and vertical padding, so the location button
 * reaches the card's edge and its rounded right corners meet the card's. The content takes the
 * width left beside that fixed button. The name may shrink, which leaves room for the dispute pill
 * on the same line.
 */
const styles = StyleSheet.create({
  card: {
    height: Configs.SCREENS.ORDER_LIST.ITEM_HEIGHT,
    marginBottom: CARD_GAP,
    justifyContent: 'space-between',
  },
  row: {flexDirection: 'row', paddingRight: 0, paddingVertical: 0},
  content: {flex: 1, justifyContent: 'space-around'},
  line: {flexDirection: 'row', alignItems: 'center', gap: Spacing.sm},
  name: {flexShrink: 1},
  tracking: {
    width: TRACKING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.warning,
    borderTopRightRadius: Radius.xs,
    borderBottomRightRadius: Radius.xs,
  },
});
