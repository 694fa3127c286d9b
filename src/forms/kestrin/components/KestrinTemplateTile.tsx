import {Pressable, StyleSheet, View} from 'react-native';

import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import {presetLines, type KestrinTemplatePreset} from '../kestrinTemplates';

export interface KestrinTemplateTileProps {
  /** The template's label, already translated. */
  label: string;
  /** Its presets, one line each; field names stay as they are in every language. */
  presets: KestrinTemplatePreset;
  selected: boolean;
  /** The step's validation error is showing. */
  hasError: boolean;
  onPress: () => void;
  testID: string;
}

/** One template as a card: its label over a rule, then a line per preset field. */
export function KestrinTemplateTile({
  label,
  presets,
  selected,
  hasError,
  onPress,
  testID,
}: KestrinTemplateTileProps) {
  const color = selected ? Colors.blue : Colors.gray6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{selected}}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected, hasError && styles.error]}
    >
      <Text weight={500} size={FontSize.M} color={selected ? Colors.blue : Colors.black}>
        {label}
      </Text>
      <View style={styles.rule} />
      {presetLines(presets).map(line => (
        <Text key={line} weight={400} size={FontSize.S} color={color} testID={`${testID}-line`}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '49%',
    // Text scales with the width and this with the height: on a wide window the lines need
    // more, so the tile grows with them (its row mate stretches along) instead of spilling over.
    minHeight: hp(160),
    marginBottom: hp(Spacing.sm),
    padding: wp(Spacing.sm),
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: Colors.gray8,
  },
  selected: {borderColor: Colors.blue},
  error: {borderColor: Colors.error},
  rule: {height: 1, backgroundColor: Colors.gray8, marginVertical: hp(Spacing.xxs)},
});
