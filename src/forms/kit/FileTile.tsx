import {memo, useRef} from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';

import {attachmentType, Configs} from '@/core/config';
import {boundedText, getFileName, TextBound} from '@/core/utils';
import {useNative, useTranslation} from '@/services';
import {Icon} from '@/ui/media/Icon';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp} from '@/ui/theme';

import {feetPosition, tileFlags} from './fileListRules';
import {pickForTile} from './tilePicker';
import {showUploaderError} from './uploaderToast';
import {ADD_TILE_ID, type FileKind, type UploadItem} from './uploadItem';

export interface FileTileProps {
  /** The tab's kind: which picker a tap opens. */
  type: FileKind;
  /** The tile's entry. */
  item: UploadItem;
  /** Its position in the grid. */
  index: number;
  /** Takes the picked items, with the slot's position for a feet scan. */
  addItem: (items: UploadItem[], position?: number) => void;
  /** Takes the entry out of the tab. */
  removeItem: (item: UploadItem) => void;
  /** The tile can be neither filled nor cleared. */
  shouldDisabled?: boolean;
  /** Tiles in the grid, the add tile included. */
  existDataCount: number;
  /** Toasts go above the kit modal. */
  isModal?: boolean;
  /** Default "<type>-file-tile-<index>"; the remove button adds "-remove". */
  testID?: string;
}

// Read once at start, like the rest of the scaled sizes.
const TILE_WIDTH =
  (Dimensions.get('screen').width - 2 * Configs.CONTENT_HORIZONTAL_PADDING) / 2 - Spacing.md;
const CLOSE_SIDE = 22;

function emptyLabelKey(type: FileKind, item: UploadItem): string {
  if (type === attachmentType.IMAGES) return `orderDetails.scanFiles.${ADD_TILE_ID.images}`;
  if (type === attachmentType.DOCUMENT) return `orderDetails.scanFiles.${ADD_TILE_ID.document}`;
  return `orderDetails.scanFiles.${item.id.split('-')[0]}`;
}

/**
 * One tile of an upload grid: an empty slot or add tile that opens its tab's picker, a scan or
 * document with its name, or a photo; a filled tile that may change carries a remove button.
 *
 * <FileTile type="images" item={item} index={0} existDataCount={3} addItem={add} removeItem={remove} />
 */
export const FileTile = memo(function FileTile({
  type,
  item,
  index,
  addItem,
  removeItem,
  shouldDisabled = false,
  existDataCount,
  isModal = false,
  testID,
}: FileTileProps) {
  const {translate: t} = useTranslation();
  const {openPhotoGallery} = useNative();
  const picking = useRef(false);
  const {empty, canAdd, greyed, canRemove} = tileFlags(type, item, shouldDisabled, existDataCount);
  const id = testID ?? `${type}-file-tile-${index}`;

  const pick = async () => {
    if (!canAdd || picking.current) return;
    picking.current = true;
    try {
      const outcome = await pickForTile(type, item, existDataCount, openPhotoGallery);
      if (outcome.refusal)
        showUploaderError(t(outcome.refusal.key, outcome.refusal.values), isModal);
      if (outcome.items.length > 0) addItem(outcome.items, feetPosition(item, index));
    } finally {
      picking.current = false;
    }
  };

  const showsPhoto = !empty && type === attachmentType.IMAGES;
  const tint = greyed ? Colors.gray4 : Colors.black;
  const label = empty
    ? t(emptyLabelKey(type, item))
    : boundedText(String(getFileName(item.displayName ?? item.file ?? '')), TextBound.ONE_LINE);
  return (
    <View style={[styles.tile, empty && styles.empty, greyed && styles.greyed]}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityState={{disabled: !canAdd}}
        disabled={!canAdd}
        onPress={() => void pick()}
        style={styles.fill}
      >
        {showsPhoto ? (
          <Image src={item.file} resizeMode="cover" style={styles.photo} testID={`${id}-image`} />
        ) : (
          <View style={styles.body}>
            <Icon name={empty ? 'documentAdd' : 'scan'} size={FontSize.XXL} color={tint} />
            <Text
              testID={`${id}-label`}
              weight={400}
              size={FontSize.S}
              color={greyed ? Colors.gray4 : Colors.black}
              align="center"
              numberOfLines={2}
              containerStyle={styles.label}
            >
              {label}
            </Text>
          </View>
        )}
      </Pressable>
      {/* Beside the tap area, so a tile that takes no pick still takes the removal. */}
      {canRemove && (
        <Icon
          testID={`${id}-remove`}
          name="close"
          size={CLOSE_SIDE}
          circle={Colors.error}
          onPress={() => removeItem(item)}
          style={styles.remove}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: Configs.SCREENS.ORDER_DETAIL.FILES_LIST_ITEM_HEIGHT,
    marginVertical: Spacing.md,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: Colors.gray5,
    backgroundColor: Colors.white,
  },
  empty: {borderStyle: 'dashed', borderColor: Colors.black, backgroundColor: Colors.gray13},
  greyed: {borderColor: Colors.gray4},
  fill: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.sm},
  label: {marginTop: hp(Spacing.xs)},
  photo: {width: '100%', height: '100%', borderRadius: Radius.xl},
  remove: {position: 'absolute', top: -Spacing.sm, right: -Spacing.sm},
});
