import {memo} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';

import {Shimmer, type ShimmerProps} from './Shimmer';
import {Radius, Spacing} from '../theme';

export interface InputSkeletonProps extends Omit<ShimmerProps, 'width' | 'height' | 'speed'> {
  /** Seconds per sweep. Default 2. */
  speed?: number;
  /** Default "100%". */
  width?: DimensionValue;
  /** Default 70. */
  height?: DimensionValue;
}

/**
 * The loading shape of a labelled field: a short label bar over a full-width field bar.
 *
 * <InputSkeleton />
 */
export const InputSkeleton = memo(function InputSkeleton({
  speed = 2,
  width = '100%',
  height = 70,
  testID = 'input-skeleton',
  ...rest
}: InputSkeletonProps) {
  return (
    <View testID={testID} style={{width, height}}>
      <View style={styles.labelBar}>
        <Shimmer {...rest} speed={speed} width="35%" height={20} rx={Radius.xs} />
      </View>
      <View style={styles.fieldBar}>
        <Shimmer {...rest} speed={speed} rx={Radius.xs} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  labelBar: {height: 20},
  fieldBar: {position: 'absolute', top: Spacing.xxl, left: 0, right: 0, height: 50},
});
