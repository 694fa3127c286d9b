import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, hp} from '@/ui/theme';

import {moreLabel, SHOWN_TILES, type EntryImage} from './pictureTiles';

export interface ChatImageTileProps {
  /** The picture. */
  image: EntryImage;
  /** Its place in the entry's pictures. */
  idx: number;
  /** How many pictures the entry has. */
  count: number;
  /** Opens the gallery at this place. */
  onMore: (index: number) => void;
  /** Root id of the entry; the tile takes it followed by "-image-" and its place. */
  testID?: string;
}

/**
 * One picture of a chat bubble: the first four are tiles, the fifth is the "+ n" over the fourth,
 * later ones draw nothing. A lone picture takes the bubble's width.
 */
export const ChatImageTile = memo(function ChatImageTile({
  image,
  idx,
  count,
  onMore,
  testID,
}: ChatImageTileProps) {
  if (idx < SHOWN_TILES) {
    return (
      <Container
        transparent
        onPress={() => onMore(idx)}
        style={[styles.tile, count === 1 && styles.lone]}
        testID={`${testID}-image-${idx}`}
      >
        <Image src={image.image_url} resizeMode="cover" style={styles.picture} />
      </Container>
    );
  }
  const label = idx === SHOWN_TILES ? moreLabel(count) : undefined;
  if (label === undefined) return null;
  return (
    <View style={styles.overlayBox} pointerEvents="box-none">
      <Container
        transparent
        onPress={() => onMore(SHOWN_TILES)}
        style={styles.overlay}
        testID={`${testID}-more`}
      >
        <Text weight={500} size={FontSize.XL} color={Colors.white}>
          {label}
        </Text>
      </Container>
    </View>
  );
});

const TILE_HEIGHT = hp(100);

const styles = StyleSheet.create({
  tile: {width: '48%', height: TILE_HEIGHT, borderRadius: Radius.xs, overflow: 'hidden'},
  lone: {width: '100%'},
  picture: {width: '100%', height: '100%'},
  // Over the grid's lower right quarter: the fourth tile.
  overlayBox: {position: 'absolute', right: 0, bottom: 0, width: '48%', height: TILE_HEIGHT},
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.xs,
    backgroundColor: Colors.blackBackground,
  },
});
