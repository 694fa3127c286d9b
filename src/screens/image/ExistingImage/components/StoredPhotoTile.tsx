import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Configs} from '@/core/config';
import {Checkbox} from '@/ui/choice/Checkbox';
import {Image} from '@/ui/media/Image';
import {Colors, Radius, Spacing} from '@/ui/theme';

import {storedPhotoUrl} from '../existingImageRules';

export interface StoredPhotoTileProps {
  /** The photo's object key, or its whole address. */
  item: string;
  /** The address of the bucket it lives in. */
  baseUrl: string;
  /** Its place in the list. */
  index: number;
  /** The keys selected, in the order chosen. */
  selectedImages: readonly string[];
  /** Called with the photo's key on a tap anywhere on the tile. */
  setSelectedImages: (key: string) => void;
}

/**
 * One stored photo of the picker, framed while selected.
 *
 * <StoredPhotoTile item={key} baseUrl={base} index={i} selectedImages={selected} setSelectedImages={toggle} />
 */
export const StoredPhotoTile = memo(function StoredPhotoTile({
  item,
  baseUrl,
  index,
  selectedImages,
  setSelectedImages,
}: StoredPhotoTileProps) {
  const selected = selectedImages.includes(item);
  const toggle = () => setSelectedImages(item);
  return (
    <Pressable
      testID={`existing-item-${index}`}
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      onPress={toggle}
      style={[styles.tile, selected && styles.selected]}
    >
      <Image
        testID={`existing-item-${index}-image`}
        src={storedPhotoUrl(baseUrl, item)}
        resizeMode="cover"
        style={styles.picture}
      />
      {/* Drawn only: the tile takes the tap, so the box never differs from the selection. */}
      <View pointerEvents="none" style={styles.check}>
        <Checkbox
          testID={`existingImage-select-${index}`}
          circle
          value={selected}
          onCheck={toggle}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: Configs.SCREENS.EXISTING_IMAGE.LIST_ITEM_HEIGHT,
    marginBottom: Spacing.md,
    borderRadius: Radius.lg,
    borderWidth: 2,
    borderColor: Colors.transparent,
    overflow: 'hidden',
  },
  selected: {borderColor: Colors.primary},
  picture: {width: '100%', height: '100%'},
  check: {position: 'absolute', top: Spacing.sm, right: Spacing.sm},
});
