import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
// The kit's barrel offers no shimmer yet; the placeholder bars use the kit's own.
import {Shimmer} from '@/ui/feedback/Shimmer';
import {Colors, ColorRoles, Spacing} from '@/ui/theme';

/** Where the card's texts stand: the patient's name, the order number pill, the clinic pill. */
export const ORDER_SKELETON_BARS = Object.freeze([
  {key: 'patient', x: 0, y: 6, width: 200, height: 20, radius: 3},
  {key: 'orderId', x: 0, y: 40, width: 90, height: 20, radius: 15},
  {key: 'clinic', x: 100, y: 40, width: 213, height: 20, radius: 15},
]);

/** The loading stand-in of an order card. */
export const OrderListSkeleton = memo(function OrderListSkeleton({
  testID = 'order-list-skeleton',
}: {
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      {ORDER_SKELETON_BARS.map(bar => (
        <View
          key={bar.key}
          style={[styles.bar, {left: bar.x, top: bar.y, width: bar.width, height: bar.height}]}
        >
          <Shimmer
            testID={`${testID}-${bar.key}`}
            rx={bar.radius}
            speed={2}
            backgroundColor={Colors.gray7}
            foregroundColor={Colors.gray5}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: Configs.SCREENS.ORDER_LIST.ITEM_HEIGHT,
    marginBottom: Spacing.xs,
    padding: Spacing.gutter,
    backgroundColor: ColorRoles.surface,
    borderWidth: 1,
    borderColor: Colors.gray5,
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  bar: {position: 'absolute', marginLeft: Spacing.gutter},
});
