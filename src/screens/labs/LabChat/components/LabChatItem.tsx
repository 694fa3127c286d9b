/*
 * Draws one message of a lab chat from a record whose fields may be missing or of another type.
 * Each field is first narrowed to something drawable, so a bad text, name or date becomes an empty
 * value or none at all. The results go to the shared chat bubble, and a press in its picture grid
 * opens the preview over all pictures of the message. Memoised values keep the props of the text
 * and the grid stable between renders.
 */
import {useNavigation} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';

import {ChatBubble} from '@/screens/chat/ChatBubble';
import {ChatPictureGrid} from '@/screens/chat/ChatPictureGrid';
import {MessageText} from '@/screens/chat/MessageText';
import {selectUserDetail} from '@/store/auth';

import {isOwnMessage, labMessageImages, labMessageTime, type LabChatMessage} from '../labChatRules';

export interface LabChatItemProps {
  item: LabChatMessage;
  /** Default "chat-item". */
  testID?: string;
}

/** One message of the chat with a laboratory: time, text as plain text, pictures, read mark, sender. */
export const LabChatItem = memo(function LabChatItem({
  item,
  testID = 'chat-item',
}: LabChatItemProps) {
  const user = useSelector(selectUserDetail);
  const navigation = useNavigation();
  const images = useMemo(() => labMessageImages(item), [item]);
  // The grid and the preview take differently shaped records, but both are built from `images`, so
  // an index from the grid points at the same picture in the preview.
  const pictures = useMemo(() => images.map(image_url => ({image_url})), [images]);
  const own = isOwnMessage(item, user?.user_id);
  // Only `true` or the number 1 counts as read; a missing field, 0 or the string "1" leaves the
  // message unread.
  const read = item.is_msg_read === true || item.is_msg_read === 1;
  const text = typeof item.message_text === 'string' ? item.message_text : '';
  // Plain text, never markup: what the laboratory wrote is shown as written.
  const readText = useCallback(
    () => [{text, bold: false, italic: false, underline: false}],
    [text],
  );

  const openPreview = useCallback(
    (index: number) =>
      navigation.navigate('ImagePreview', {
        images: images.map(url => ({url})),
        createdDate: typeof item.created_at === 'string' ? item.created_at : undefined,
        initialIndex: index,
      }),
    [images, item.created_at, navigation],
  );

  return (
    <ChatBubble
      variant="lab"
      testID={testID}
      own={own}
      read={read}
      date={labMessageTime(item.created_at)}
      sender={typeof item.sender_name === 'string' ? item.sender_name : ''}
      withPictures={pictures.length > 0}
    >
      {text !== '' && <MessageText read={readText} testID={`${testID}-text`} />}
      {pictures.length > 0 && (
        <ChatPictureGrid images={pictures} onMore={openPreview} testID={testID} />
      )}
    </ChatBubble>
  );
});
