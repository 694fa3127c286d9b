import {StyleSheet, View} from 'react-native';

import {Shimmer} from '@/ui/feedback/Shimmer';
import {Colors, Radius, Spacing, hp, wp} from '@/ui/theme';

/** One placeholder shape: its place and size on the card, and its corner radius. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface SkeletonCardProps {
  /** Height of the card. */
  cardHeight: number;
  /** The shapes, each with its own sweep. */
  shapes: readonly SkeletonShape[];
  /** Seconds per sweep. Default 2. */
  speed?: number;
  /** Width of the drawing area. Default "100%". */
  width?: number | `${number}%`;
  /** Height of the drawing area. Default "100%". */
  height?: number | `${number}%`;
  testID?: string;
}

/**
 * A white loading card whose grey shapes shimmer, standing in for a list while it loads.
 *
 * <SkeletonCard cardHeight={130} shapes={LAB_CARD_SHAPES} testID="labListSkeleton" />
 */
export function SkeletonCard({
  cardHeight,
  shapes,
  speed = 2,
  width = '100%',
  height = '100%',
  testID,
}: SkeletonCardProps) {
  return (
    <View testID={testID} style={[styles.card, {height: cardHeight}]}>
      <View style={{width, height}}>
        {shapes.map(shape => (
          <Shimmer
            key={`${shape.x}_${shape.y}`}
            speed={speed}
            backgroundColor={Colors.gray7}
            foregroundColor={Colors.gray5}
            rx={shape.radius}
            testID={`${testID ?? 'skeleton'}-shape`}
            style={[
              styles.shape,
              {left: shape.x, top: shape.y, width: shape.width, height: shape.height},
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray7,
    borderRadius: Radius.xs,
    padding: Spacing.gutter,
    marginHorizontal: wp(Spacing.gutter),
    marginVertical: hp(Spacing.xxs),
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  shape: {position: 'absolute'},
});
