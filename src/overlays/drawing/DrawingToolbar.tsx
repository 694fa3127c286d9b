/*
 * Draws two rows, the colour swatches and the four tool buttons, and holds no state of its own.
 * The colour, width and eraser mode come in as props, and a press only calls the matching
 * callback. What is marked as selected, and the size of the width dot, therefore change only once
 * the parent passes new props.
 */
import {Pressable, StyleSheet, View} from 'react-native';

import {Icon} from '@/ui/media/Icon';
import {Colors} from '@/ui/theme';

export interface DrawingToolbarProps {
  /** The palette, in the order shown. */
  colors: readonly string[];
  /**
   * Compared with the swatches as exact text; a colour that is not in the palette leaves every
   * swatch unmarked.
   */
  color: string;
  /**
   * Must be above zero, since the dot's size is found by dividing by it.
   */
  width: number;
  erasing: boolean;
  onColor: (color: string) => void;
  onNextWidth: () => void;
  /**
   * Called on each press whether or not erasing is on, so the parent has to do the switching both
   * ways.
   */
  onEraser: () => void;
  onClear: () => void;
  onUndo: () => void;
}

/**
 * Shared by swatches, buttons and icons, with half of it as the radius that makes swatches round.
 * The width dot has to fit inside it too.
 */
const SIZE = 30;
/** The width button's dot shrinks as the stroke grows: 80 divided by the stroke width across. */
const widthDot = (width: number) => 80 / width;

/** The palette and the stroke-width, eraser, clear and undo buttons above the canvas. */
export function DrawingToolbar({
  colors,
  color,
  width,
  erasing,
  onColor,
  onNextWidth,
  onEraser,
  onClear,
  onUndo,
}: DrawingToolbarProps) {
  // For stroke widths 3 to 15 the dot runs from about 26.7 down to 5.3, inside the 30-unit button;
  // a stroke thinner than about 2.7 would make it larger than the button.
  const dot = widthDot(width);
  return (
    <View style={styles.toolbar}>
      <View style={styles.row}>
        {colors.map((swatch, index) => {
          // While erasing, the mark belongs to the eraser button, so no swatch has it even though
          // a colour is still set.
          const selected = !erasing && swatch === color;
          return (
            <Pressable
              key={`${swatch}-${index}`}
              testID={`drawing-color-${index}`}
              accessibilityRole="button"
              accessibilityState={{selected}}
              onPress={() => onColor(swatch)}
              style={[
                styles.swatch,
                {backgroundColor: swatch},
                swatch === Colors.white && styles.whiteRim,
                selected && styles.selected,
              ]}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        <Pressable
          testID="drawing-width"
          accessibilityRole="button"
          onPress={onNextWidth}
          style={styles.widthButton}
        >
          <View style={[styles.widthDot, {width: dot, height: dot, borderRadius: dot / 2}]} />
        </Pressable>
        <Pressable
          testID="drawing-eraser"
          accessibilityRole="button"
          accessibilityState={{selected: erasing}}
          onPress={onEraser}
          style={[styles.tool, erasing && styles.selected]}
        >
          <Icon name="erase" size={SIZE} />
        </Pressable>
        <Pressable
          testID="drawing-clear"
          accessibilityRole="button"
          onPress={onClear}
          style={styles.tool}
        >
          <Icon name="trash" size={SIZE} />
        </Pressable>
        <Pressable
          testID="drawing-undo"
          accessibilityRole="button"
          onPress={onUndo}
          style={styles.tool}
        >
          <Icon name="undo" size={SIZE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {paddingHorizontal: 12, paddingVertical: 8, gap: 8, backgroundColor: Colors.gray5},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6},
  swatch: {width: SIZE, height: SIZE, borderRadius: SIZE / 2},
  whiteRim: {borderWidth: 1, borderColor: Colors.gray8},
  selected: {borderWidth: 2, borderColor: Colors.gray3},
  widthButton: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  widthDot: {backgroundColor: Colors.white},
  tool: {
    width: SIZE,
    height: SIZE,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
