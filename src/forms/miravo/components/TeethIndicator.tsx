import {memo, useCallback, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {formPictureFor} from '@/forms/labForm/formPictures';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, wp} from '@/ui/theme';

import {selectionOf, TEETH_COLUMNS, toggleTooth} from '../teethChart';

export interface TeethIndicatorProps {
  /** The chart's root; each tooth half adds "-tooth-" and its number. Default "teeth-indicator". */
  testID?: string;
  /** Layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Makes the chart a picker, told the whole selection after every tap. */
  onSelect?: (selection: number[]) => void;
  /** Teeth to mark: read once by a picker, followed at every change by a display. */
  selected?: readonly number[];
}

/**
 * The 32 permanent teeth in FDI numbering, upper arch over lower arch, in 16 columns that scroll
 * sideways. With `onSelect` a tap toggles a tooth (the selection keeps tap order); without it the
 * chart only marks `selected`.
 *
 * <TeethIndicator testID="miravo-crown-bridges-teeth-indicator" selected={teeth} onSelect={setTeeth} />
 */
export const TeethIndicator = memo(function TeethIndicator({
  testID = 'teeth-indicator',
  style,
  onSelect,
  selected,
}: TeethIndicatorProps) {
  // A picker owns its selection from the first showing on; the owner's later lists don't count.
  const [picked, setPicked] = useState(() => selectionOf(selected));
  const selection = onSelect ? picked : selectionOf(selected);

  const toggle = useCallback(
    (tooth: number) => {
      if (!onSelect) return;
      const next = toggleTooth(picked, tooth);
      setPicked(next);
      onSelect(next);
    },
    [onSelect, picked],
  );

  return (
    <ScrollView
      horizontal
      testID={testID}
      style={style}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {TEETH_COLUMNS.map(({upper, lower}) => (
        <View key={upper} style={styles.column}>
          <ToothHalf
            tooth={upper}
            numberFirst
            isMarked={selection.includes(upper)}
            onToggle={onSelect ? toggle : undefined}
            testID={testID}
          />
          <ToothHalf
            tooth={lower}
            numberFirst={false}
            isMarked={selection.includes(lower)}
            onToggle={onSelect ? toggle : undefined}
            testID={testID}
          />
        </View>
      ))}
    </ScrollView>
  );
});

interface ToothHalfProps {
  tooth: number;
  /** The upper half shows the number above the picture, the lower half below it. */
  numberFirst: boolean;
  isMarked: boolean;
  onToggle?: (tooth: number) => void;
  testID: string;
}

function ToothHalf({tooth, numberFirst, isMarked, onToggle, testID}: ToothHalfProps) {
  const id = `${testID}-tooth-${tooth}`;
  const number = (
    <View style={[styles.patch, isMarked && styles.patchMarked]}>
      <Text
        testID={`${id}-number`}
        size={FontSize.XS}
        weight={500}
        color={isMarked ? Colors.white : Colors.gray6}
        align="center"
      >
        {tooth}
      </Text>
    </View>
  );
  const picture = (
    <Image source={formPictureFor(`Teeth${tooth}`)} style={styles.picture} resizeMode="contain" />
  );
  const content = numberFirst ? [number, picture] : [picture, number];
  const parts = content.map((part, index) => <View key={index}>{part}</View>);

  if (!onToggle) {
    return (
      <View testID={id} aria-selected={isMarked} style={styles.half}>
        {parts}
      </View>
    );
  }
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={String(tooth)}
      aria-selected={isMarked}
      onPress={() => onToggle(tooth)}
      style={styles.half}
    >
      {parts}
    </Pressable>
  );
}

// Design lengths of one column: a tooth picture is 60 × 96, shown at a fifth of that width.
const COLUMN_WIDTH = 24;
const PICTURE_WIDTH = 20;
const PICTURE_HEIGHT = 32;
const PATCH_SIZE = 20;

const styles = StyleSheet.create({
  row: {paddingHorizontal: wp(Spacing.xxs)},
  column: {width: wp(COLUMN_WIDTH), alignItems: 'center'},
  half: {flex: 1, alignItems: 'center', paddingVertical: wp(Spacing.xxs)},
  picture: {width: wp(PICTURE_WIDTH), height: wp(PICTURE_HEIGHT)},
  patch: {
    width: wp(PATCH_SIZE),
    height: wp(PATCH_SIZE),
    borderRadius: Radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: wp(Spacing.xxxs),
  },
  patchMarked: {backgroundColor: Colors.toothBlue3},
});
