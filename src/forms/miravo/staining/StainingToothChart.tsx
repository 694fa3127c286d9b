import {memo, useEffect, useRef, useState, type MutableRefObject} from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {useTranslation} from '@/services';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import {StainingTooth} from './StainingTooth';
import {toggleToothPart, toothShape} from './stainingRules';
import type {PartSelection, ToothPart, ToothStain} from './stainingTypes';

/** What the chart hands its owner at every drawing. */
export interface StainingChartHandle {
  /** Empties the part selection, which is then reported. */
  reset: () => void;
}

export interface StainingToothChartProps {
  /** The stain list drawn, one tooth per entry in its order. */
  selectedTeeth: readonly ToothStain[];
  /** Told the whole selection when it first shows and after every change. */
  onToothPartSelect: (selection: PartSelection) => void;
  /** Receives the chart's `reset`. */
  componentRef?: MutableRefObject<StainingChartHandle | null>;
  style?: StyleProp<ViewStyle>;
  /** Root id; teeth take "-tooth-" and their number, the empty notice "-empty". Default "staining-tooth-chart". */
  testID?: string;
}

/**
 * The teeth of a crown-and-bridge work, each split into three parts that can be chosen for a
 * shade. The chart holds the chosen parts itself.
 *
 * <StainingToothChart selectedTeeth={stains} onToothPartSelect={onParts} componentRef={chartRef} />
 */
export const StainingToothChart = memo(function StainingToothChart({
  selectedTeeth,
  onToothPartSelect,
  componentRef,
  style,
  testID = 'staining-tooth-chart',
}: StainingToothChartProps) {
  const {translate: t} = useTranslation();
  const [selection, setSelection] = useState<PartSelection>(() => []);
  const report = useRef(onToothPartSelect);
  report.current = onToothPartSelect;

  // A new list (also the empty one of a reset) is reported once, after it is drawn.
  useEffect(() => {
    report.current(selection);
  }, [selection]);

  if (componentRef) componentRef.current = {reset: () => setSelection([])};

  const toggle = (part: ToothPart) => setSelection(held => toggleToothPart(held, part));

  if (selectedTeeth.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={[styles.empty, style]}>
        <Text size={FontSize.M} color={Colors.gray6} align="center">
          {t('miravo.indication.stainEmpty')}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      horizontal
      style={style}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {selectedTeeth.map((stain, position) => (
        <StainingTooth
          key={`${stain.selected_tooth_index}_${position}`}
          testID={`${testID}-tooth-${stain.selected_tooth_index}`}
          toothNo={stain.selected_tooth_index}
          type={toothShape(position)}
          toothIndex={position}
          toothValue={stain}
          selectedToothPart={selection}
          onToothPartSelect={toggle}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  empty: {
    height: hp(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.xs,
    backgroundColor: Colors.gray7,
    paddingHorizontal: wp(Spacing.md),
  },
  row: {paddingVertical: Spacing.sm, alignItems: 'flex-start'},
});
