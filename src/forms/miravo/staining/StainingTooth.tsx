import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {isPartSelected, levelCode, toothPart} from './stainingRules';
import {PART_LEVELS, type PartSelection, type ToothPart, type ToothStain} from './stainingTypes';
import {PART_HEIGHT, partPath, partShift, partWidth, toothColour} from './toothPartArt';

export interface StainingToothProps {
  /** FDI tooth number. */
  toothNo: number;
  /** Shape 1 to 6; 0 or absent draws 6. */
  type?: number;
  /** Position in the chart (the chart derives the shape from it). */
  toothIndex: number;
  /** The tooth's stain entry; its codes are written on their parts. */
  toothValue?: ToothStain;
  /** The chart's chosen parts. */
  selectedToothPart: PartSelection;
  /** The chart's toggle, called with the tapped part. */
  onToothPartSelect: (part: ToothPart) => void;
  /** Root id; each part takes "-" and its name, its code "-code". Default "staining-tooth-" and the number. */
  testID?: string;
}

/**
 * One tooth of the staining chart: its top, middle and bottom parts stacked, each filled with the
 * tooth's colour while chosen, with the part's shade code written on it and "#" and the number under.
 *
 * <StainingTooth toothNo={11} type={1} toothIndex={0} selectedToothPart={[]} onToothPartSelect={toggle} />
 */
export const StainingTooth = memo(function StainingTooth({
  toothNo,
  type,
  toothValue,
  selectedToothPart,
  onToothPartSelect,
  testID,
}: StainingToothProps) {
  const id = testID ?? `staining-tooth-${toothNo}`;
  const colour = toothColour(type);
  return (
    <View testID={id} style={styles.root} accessibilityLabel={`#${toothNo}`}>
      {PART_LEVELS.map(level => {
        const part = toothPart(toothNo, level);
        const selected = isPartSelected(selectedToothPart, toothNo, level);
        const code = levelCode(toothValue, level);
        const width = partWidth(type, level);
        const shift = partShift(type, level);
        const partId = `${id}-${part.part}`;
        return (
          <Pressable
            key={level}
            testID={partId}
            accessibilityRole="button"
            accessibilityState={{selected}}
            onPress={() => onToothPartSelect(part)}
            style={[
              styles.part,
              {
                width,
                height: PART_HEIGHT,
                transform: [{translateX: shift.x}, {translateY: shift.y}],
              },
            ]}
          >
            <Svg width={width} height={PART_HEIGHT} viewBox={`0 0 ${width} ${PART_HEIGHT}`}>
              <Path
                testID={`${partId}-fill`}
                d={partPath(type, level)}
                fill={selected ? colour : Colors.white}
                stroke={Colors.gray6}
                strokeWidth={1}
              />
            </Svg>
            {code !== '' && (
              <View style={styles.codeBox} pointerEvents="none">
                <Text
                  testID={`${partId}-code`}
                  size={FontSize.S}
                  weight={500}
                  color={selected ? Colors.white : Colors.black}
                  align="center"
                >
                  {code}
                </Text>
              </View>
            )}
          </Pressable>
        );
      })}
      <Text
        testID={`${id}-label`}
        size={FontSize.S}
        color={Colors.gray6}
        containerStyle={styles.label}
      >
        {`#${toothNo}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {alignItems: 'center', marginHorizontal: Spacing.xxs},
  part: {alignItems: 'center', justifyContent: 'center'},
  codeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {marginTop: Spacing.xxs},
});
