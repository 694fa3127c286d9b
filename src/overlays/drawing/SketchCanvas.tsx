import {forwardRef} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {Colors} from '@/ui/theme';

import {strokePath, type Point, type Stroke} from './sketch';

export interface SketchCanvasProps {
  /** The picture drawn over, fitted whole; none leaves a white ground. */
  picture?: ImageSourcePropType;
  strokes: readonly Stroke[];
  /** The stroke under the finger. */
  current?: Stroke;
  onBegin: (point: Point) => void;
  onExtend: (point: Point) => void;
  onEnd: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Default "drawing-canvas". */
  testID?: string;
}

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

function StrokePath({stroke}: {stroke: Stroke}) {
  return (
    <Path
      d={strokePath(stroke.points)}
      stroke={stroke.color}
      strokeWidth={stroke.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * The surface drawn on: the picture with the strokes over it. The view itself takes every touch
 * (its layers take none), so touch positions are always relative to it; the ref is what gets
 * captured when the drawing is saved.
 */
export const SketchCanvas = forwardRef<View, SketchCanvasProps>(function SketchCanvas(
  {picture, strokes, current, onBegin, onExtend, onEnd, onLayout, testID = 'drawing-canvas'},
  ref,
) {
  return (
    <View
      ref={ref}
      collapsable={false}
      testID={testID}
      style={styles.canvas}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => onBegin(pointOf(event))}
      onResponderMove={event => onExtend(pointOf(event))}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View style={styles.layer}>
        {picture !== undefined && (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        )}
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          {strokes.map((stroke, index) => (
            <StrokePath key={index} stroke={stroke} />
          ))}
          {current && <StrokePath stroke={current} />}
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  canvas: {flex: 1, backgroundColor: Colors.white, overflow: 'hidden'},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none'},
  // A size of its own: the web preview otherwise draws a packed picture at the size it was made.
  picture: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
});
