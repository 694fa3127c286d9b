import {useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Snap time; well inside the 500 ms the provider waits before it clears a closed sheet. */
const SNAP_MS = 250;

export interface SnapSheetHandle {
  /** Moves the sheet to a snap point: 0 open, the last one closed. */
  snapToIndex: (index: number) => void;
}

export interface SnapSheetProps {
  /** Heights from the bottom edge; the first is the open one, the last (0) the closed one. */
  snapPoints: readonly [number, number];
  /** Shared position: 0 at the first snap point, 1 at the last. */
  animatedPosition: Animated.Value;
  /** Reports that the sheet came to rest at the last snap point (by drag or by a snap request). */
  onClose?: () => void;
  /** Drawn above the body; the only part that drags the sheet. */
  header?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SnapSheetHandle>;
}

/**
 * A two-point bottom sheet on the core animation module. It runs the same in jest, on phones and in
 * the browser, which the reanimated-based sheet does not.
 */
export function SnapSheet({
  snapPoints,
  animatedPosition,
  onClose,
  header,
  children,
  style,
  ref,
}: SnapSheetProps) {
  const openHeight = Math.max(snapPoints[0] - snapPoints[1], 0);
  const onCloseRef = useRef(onClose);
  const heightRef = useRef(openHeight);
  useEffect(() => {
    onCloseRef.current = onClose;
    heightRef.current = openHeight;
  });

  const snap = useMemo(
    () => (index: number) => {
      const toValue = index <= 0 ? 0 : 1;
      Animated.timing(animatedPosition, {toValue, duration: SNAP_MS, useNativeDriver: false}).start(
        ({finished}) => {
          if (finished && toValue === 1) onCloseRef.current?.();
        },
      );
    },
    [animatedPosition],
  );
  useImperativeHandle(ref, () => ({snapToIndex: snap}), [snap]);

  // The position as last reported, so a drag starts where the sheet stands.
  const current = useRef(1);
  useEffect(() => {
    const id = animatedPosition.addListener(({value}) => {
      current.current = value;
    });
    return () => animatedPosition.removeListener(id);
  }, [animatedPosition]);

  const start = useRef(1);
  const drag = useMemo(() => {
    const read = () => current.current;
    // eslint-disable-next-line react-hooks/refs -- the responder reads refs only inside its gesture callbacks
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
      onPanResponderGrant: () => {
        animatedPosition.stopAnimation();
        start.current = read();
      },
      onPanResponderMove: (_e, g) => {
        const h = heightRef.current;
        animatedPosition.setValue(h > 0 ? Math.min(Math.max(start.current + g.dy / h, 0), 1) : 1);
      },
      onPanResponderRelease: (_e, g) => snap(g.vy > 0.5 || read() > 0.5 ? 1 : 0),
      onPanResponderTerminate: () => snap(read() > 0.5 ? 1 : 0),
    });
  }, [animatedPosition, snap]);

  const translateY = animatedPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [0, openHeight],
  });
  return (
    <Animated.View style={[styles.sheet, {height: openHeight, transform: [{translateY}]}, style]}>
      <View {...drag.panHandlers}>{header}</View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
