import {memo} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

import {Configs} from '@/core/config';
// The kit's barrel offers no shimmer yet; the placeholder bars use the kit's own.
import {Shimmer} from '@/ui/feedback/Shimmer';
import {Colors, ColorRoles, Spacing, windowSize} from '@/ui/theme';

const BAR_HEIGHT = 18;
const BAR_RADIUS = 3;
const W = windowSize.width;

/** Where the card's texts stand: sender, order number, message text, date. */
export const MESSAGE_SKELETON_BARS = Object.freeze([
  {key: 'sender', x: 0, y: 4, width: 90},
  {key: 'orderId', x: 102, y: 4, width: 60},
  {key: 'text', x: 0, y: 35, width: 0.7 * W},
  {key: 'date', x: 0.75 * W, y: 35, width: 0.2 * W},
]);

export interface MessageListSkeletonProps extends ViewProps {
  /** Seconds per shimmer sweep. Default 2. */
  speed?: number;
  /** Width of the placeholder drawing. Default "100%". */
  width?: number | `${number}%`;
  /** Height of the placeholder drawing. Default "100%". */
  height?: number | `${number}%`;
}

/** The loading stand-in of a message card. */
export const MessageListSkeleton = memo(function MessageListSkeleton({
  speed = 2,
  width = '100%',
  height = '100%',
  testID = 'message-list-skeleton',
  style,
  ...rest
}: MessageListSkeletonProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View {...rest} style={[{width, height}, style]}>
        {MESSAGE_SKELETON_BARS.map(bar => (
          <View
            key={bar.key}
            style={[styles.bar, {left: bar.x, top: bar.y, width: bar.width, height: BAR_HEIGHT}]}
          >
            <Shimmer
              testID={`${testID}-${bar.key}`}
              rx={BAR_RADIUS}
              speed={speed}
              backgroundColor={Colors.gray7}
              foregroundColor={Colors.gray5}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: Configs.SCREENS.MESSAGE_LIST.ITEM_HEIGHT,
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
  bar: {position: 'absolute'},
});
