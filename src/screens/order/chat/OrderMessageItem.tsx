/*
 * Turns one thread entry into what the list shows. messageEntryRules decides the kind, and from
 * that follow a full-width banner, a bubble with rich text or a bubble with a picture grid.
 * Signed-in user and order are read from the store, to tell own entries from others and to work
 * out the date. Tapping through from the grid opens the full-screen preview at the chosen picture.
 */
import {useNavigation} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {Message} from '@/models';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectOrderDetails} from '@/store/order';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {ChatBubble} from '@/screens/chat/ChatBubble';
import {ChatPictureGrid} from '@/screens/chat/ChatPictureGrid';
import {
  bannerColor,
  bannerText,
  entryDate,
  entryImages,
  entryKind,
  isOwnEntry,
  isReadEntry,
} from './messageEntryRules';
import {RichMessageText} from './RichMessageText';

export interface OrderMessageItemProps {
  /** Given by the list: the entry's order id and its place. */
  testID: string;
  /**
   * Some of its fields are not sure to be strings, so sender_name and created_on are checked
   * before use.
   */
  item: Message;
}

/** One entry of an order's thread: a banner across the list, or a bubble of text or pictures. */
export const OrderMessageItem = memo(function OrderMessageItem({
  testID,
  item,
}: OrderMessageItemProps) {
  const {translate: t} = useTranslation();
  const user = useSelector(selectUserDetail);
  const order = useSelector(selectOrderDetails);
  const navigation = useNavigation();
  const kind = entryKind(item);
  // Memoised so the array keeps its identity between renders; openGallery depends on it and would
  // otherwise be rebuilt each time. Other kinds get an empty array.
  const images = useMemo(() => (kind === 'image' ? entryImages(item) : []), [item, kind]);

  // The index is a place in images, and the preview receives the same list in the same order, so
  // the two must stay in step. A created_on that is not a string is left out.
  const openGallery = useCallback(
    (index: number) =>
      navigation.navigate('ImagePreview', {
        images: images.map(image => ({url: image.image_url})),
        createdDate: typeof item.created_on === 'string' ? item.created_on : undefined,
        initialIndex: index,
      }),
    [images, item.created_on, navigation],
  );

  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on every render.
  if (kind === 'banner') {
    return (
      <View testID={testID} style={[styles.banner, {backgroundColor: bannerColor(item)}]}>
        <Text
          weight={500}
          size={FontSize.S}
          color={Colors.white}
          align="center"
          testID={`${testID}-banner`}
        >
          {bannerText(item, t)}
        </Text>
      </View>
    );
  }

  // The user may not be loaded yet, so the id can be undefined here.
  const own = isOwnEntry(item, user?.user_id);
  // Only "text" is tested for, so any kind other than banner and text is drawn as a picture grid.
  return (
    <ChatBubble
      variant="order"
      testID={testID}
      own={own}
      read={isReadEntry(item)}
      date={entryDate(item.created_on, order)}
      sender={typeof item.sender_name === 'string' ? item.sender_name : ''}
    >
      {kind === 'text' ? (
        <RichMessageText html={item.message_text} testID={`${testID}-text`} />
      ) : (
        <ChatPictureGrid images={images} onMore={openGallery} testID={testID} style={styles.grid} />
      )}
    </ChatBubble>
  );
});

/**
 * The grid's width is the message width less the horizontal space used by other parts. With a
 * message width of 300, Spacing.sm 12, FontSize.L 16 and Spacing.xs 8 it would be 300 - 24 - 16 -
 * 8 = 252.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    marginVertical: Spacing.xxs,
  },
  grid: {width: Configs.SCREENS.ORDER_MESSAGE_WIDTH - 2 * Spacing.sm - FontSize.L - Spacing.xs},
});
