import {memo} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {Container} from '@/ui/layout/Container';
import {Spacing} from '@/ui/theme';

import {ChatImageTile} from './ChatImageTile';
import type {EntryImage} from './pictureTiles';

export interface ChatPictureGridProps {
  images: EntryImage[];
  /** Opens the gallery at this place. */
  onMore: (index: number) => void;
  /** Root id of the message; each tile takes it followed by "-image-" and its place. */
  testID: string;
  /** The order thread fixes the grid's width; the lab chat lets the bubble set it. */
  style?: StyleProp<ViewStyle>;
}

/** The pictures of one chat message, two to a row. */
export const ChatPictureGrid = memo(function ChatPictureGrid({
  images,
  onMore,
  testID,
  style,
}: ChatPictureGridProps) {
  return (
    <Container transparent row style={[styles.grid, style]}>
      {images.map((image, index) => (
        <ChatImageTile
          // A picture's place is its identity within one message.
          key={index}
          image={image}
          idx={index}
          count={images.length}
          onMore={onMore}
          testID={testID}
        />
      ))}
    </Container>
  );
});

const styles = StyleSheet.create({
  grid: {flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.xxs},
});
