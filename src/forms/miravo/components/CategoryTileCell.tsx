/*
 * Draws a single category as a pressable tile that acts as a radio button. The parent owns the
 * choice: it passes isSelected and hasError in, and a tap on a selectable tile hands tile.value
 * back through onSelect. The tile holds no state of its own, so nothing changes on screen until
 * the parent renders again.
 */
import {Pressable, StyleSheet} from 'react-native';

import {useTranslation} from '@/services';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp, wp} from '@/ui/theme';

import type {CategoryTile} from '../miravoCategoryRules';

export interface CategoryTileCellProps {
  testID: string;
  tile: CategoryTile;
  isSelected: boolean;
  hasError: boolean;
  onSelect: (value: string) => void;
}

const ICON_SIZE = wp(50);

/** One category tile: its icon (or "Coming Soon") over its label; a tile not offered has no tap. */
export function CategoryTileCell({
  testID,
  tile,
  isSelected,
  hasError,
  onSelect,
}: CategoryTileCellProps) {
  const {translate: t} = useTranslation();
  // Shared by the icon and the label; the "Coming Soon" text stays gray even when the tile is
  // selected.
  const color = isSelected ? ColorRoles.accent : Colors.gray;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{selected: isSelected, disabled: !tile.selectable}}
      onPress={tile.selectable ? () => onSelect(tile.value) : undefined}
      style={[styles.tile, isSelected && styles.selected, hasError && styles.error]}
    >
      {tile.icon ? (
        <Icon name={tile.icon} width={ICON_SIZE} height={ICON_SIZE} color={color} />
      ) : (
        <Text size={FontSize.M} color={Colors.gray}>
          {t('general.comingSoon')}
        </Text>
      )}
      <Text size={FontSize.M} weight={500} color={color} align="center" style={styles.label}>
        {tile.value}
      </Text>
    </Pressable>
  );
}

/**
 * Order matters where these are combined: error comes after selected, so a selected tile with an
 * error shows the error border.
 */
const styles = StyleSheet.create({
  tile: {
    width: '49%',
    height: hp(160),
    marginVertical: hp(Spacing.xxs),
    paddingHorizontal: wp(Spacing.sm),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: Radius.md,
    borderColor: Colors.gray4,
  },
  selected: {borderColor: ColorRoles.accent},
  error: {borderColor: ColorRoles.fieldBorderError},
  label: {marginTop: hp(Spacing.sm)},
});
