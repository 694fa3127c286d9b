import {memo} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '../layout/Container';
import {InputSkeleton} from './InputSkeleton';
import {Spacing} from '../theme';

export interface FieldSkeletonProps {
  /** The field's own style, so the placeholder takes its place. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What a form-bound field draws while its form is loading.
 *
 * <FieldSkeleton style={props.style} />
 */
export const FieldSkeleton = memo(function FieldSkeleton({style}: FieldSkeletonProps) {
  return (
    <Container transparent style={[styles.loading, style]}>
      <InputSkeleton />
    </Container>
  );
});

const styles = StyleSheet.create({
  loading: {marginVertical: Spacing.md},
});
