import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {moreLabel, SHOWN_TILES} from '@/screens/order/chat/messageEntryRules';
import {Container, Image, Text} from '@/ui';
import {Colors, FontSize, Radius, hp} from '@/ui/theme';

export interface ChatImageThumbProps {
  /** The picture's address. */
  image: string;
  /** Its place in the message's pictures. */
  idx: number;
  /** How many pictures the message has. */
  count: number;
  /** Opens the preview at this place. */
  onMore: (index: number) => void;
  /** Root id of the message; the tile takes it followed by "-image-" and its place. */
  testID?: string;
}

/**
 * One picture of a lab chat message: the first four are tiles, the fifth is the "+ n" over the
 * fourth, later ones draw nothing. A lone picture takes the whole width.
 */
export const ChatImageThumb = memo(function ChatImageThumb({
  image,
  idx,
  count,
  onMore,
  testID,
}: ChatImageThumbProps) {
  if (idx < SHOWN_TILES) {
    return (
      <Container
        transparent
        onPress={() => onMore(idx)}
        style={[styles.tile, count === 1 && styles.lone]}
        testID={`${testID}-image-${idx}`}
      >
        <Image src={image} resizeMode="cover" style={styles.picture} />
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
  overlayBox: {position: 'absolute', right: 4, bottom: 0, width: '48%', height: '50%'},
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.xs,
    backgroundColor: Colors.blackBackground,
  },
});
