import {memo} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Configs} from '@/core/config';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp, windowSize} from '@/ui/theme';

export interface ScanOptionTileProps {
  /** Root id; the label takes it followed by "-label". Default "scan-button". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Icon name. */
  image: string;
  /** Label, already translated. */
  label: string;
  /** The scan type the tile stands for. */
  value: number;
  isSelected?: boolean;
  /** Told `value` on a press. */
  onPress?: (value: number) => void;
}

// Two tiles to a row, with a gap of one `md` step between them.
const TILE_WIDTH = (windowSize.width - 2 * Configs.CONTENT_HORIZONTAL_PADDING - Spacing.md) / 2;
const ICON_HEIGHT = hp(60);

/**
 * One scan-type choice of the New Order screen: an icon above its label, in the primary colour
 * when chosen.
 *
 * <ScanOptionTile image="scanFeet" label={t('create.scan.feet')} value={1} isSelected onPress={choose} />
 */
export const ScanOptionTile = memo(function ScanOptionTile({
  testID = 'scan-button',
  style,
  image,
  label,
  value,
  isSelected = false,
  onPress,
}: ScanOptionTileProps) {
  const color = isSelected ? Colors.primary : Colors.washout;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{selected: isSelected}}
      onPress={() => onPress?.(value)}
      style={[styles.tile, {borderColor: isSelected ? Colors.primary : Colors.gray5}, style]}
    >
      <Icon name={image} height={ICON_HEIGHT} width={ICON_HEIGHT} color={color} />
      <Text
        testID={`${testID}-label`}
        size={FontSize.M}
        align="center"
        color={color}
        containerStyle={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(Spacing.lg),
    marginBottom: hp(Spacing.md),
    borderWidth: 1,
    borderRadius: Radius.lg,
    backgroundColor: Colors.white,
  },
  label: {maxWidth: '80%', marginTop: hp(Spacing.sm)},
});
