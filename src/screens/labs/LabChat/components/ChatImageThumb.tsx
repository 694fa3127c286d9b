import {memo} from 'react';

import {ChatImageTile} from '@/screens/order/chat/ChatImageTile';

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

/** One picture of a lab chat message, drawn as the order chat draws its pictures. */
export const ChatImageThumb = memo(function ChatImageThumb({image, ...tile}: ChatImageThumbProps) {
  return <ChatImageTile image={{image_url: image}} {...tile} />;
});
