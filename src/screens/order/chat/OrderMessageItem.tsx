import {useNavigation} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {Message} from '@/models';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {selectOrderDetails} from '@/store/order';
import {Container, Icon, Text} from '@/ui';
import {Colors, FontSize, Radius, Spacing, hp} from '@/ui/theme';

import {ChatImageTile} from './ChatImageTile';
import {
  bannerColor,
  bannerText,
  entryDate,
  entryImages,
  entryKind,
  isOwnEntry,
  isReadEntry,
  type EntryImage,
} from './messageEntryRules';
import {RichMessageText} from './RichMessageText';

export interface OrderMessageItemProps {
  /** Given by the list: the entry's order id and its place. */
  testID: string;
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
  const images = useMemo(() => (kind === 'image' ? entryImages(item) : []), [item, kind]);

  const openGallery = useCallback(
    (index: number) =>
      navigation.navigate('ImagePreview', {
        images: images.map(image => ({url: image.image_url})),
        createdDate: typeof item.created_on === 'string' ? item.created_on : undefined,
        initialIndex: index,
      }),
    [images, item.created_on, navigation],
  );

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

  const own = isOwnEntry(item, user?.user_id);
  const read = isReadEntry(item);
  const side = own ? styles.end : styles.start;
  return (
    <View testID={testID} style={[styles.entry, side]}>
      <Text
        weight={400}
        size={FontSize.S}
        align="center"
        containerStyle={styles.date}
        testID={`${testID}-date`}
      >
        {entryDate(item.created_on, order)}
      </Text>
      <View style={[styles.bubble, own ? styles.own : styles.other]} testID={`${testID}-bubble`}>
        <View style={styles.content}>
          {kind === 'text' ? (
            <RichMessageText html={item.message_text} testID={`${testID}-text`} />
          ) : (
            <ImageGrid images={images} onMore={openGallery} testID={testID} />
          )}
        </View>
        <Icon
          testID={`${testID}-receipt`}
          name={read ? 'doubleTick' : 'tick'}
          size={read ? FontSize.L : FontSize.XS}
          color={Colors.gray}
          style={styles.receipt}
        />
      </View>
      <Text
        weight={500}
        size={FontSize.S}
        align={own ? 'right' : 'left'}
        testID={`${testID}-sender`}
      >
        {typeof item.sender_name === 'string' ? item.sender_name : ''}
      </Text>
    </View>
  );
});

function ImageGrid({
  images,
  onMore,
  testID,
}: {
  images: EntryImage[];
  onMore: (index: number) => void;
  testID: string;
}) {
  return (
    <Container transparent row style={styles.grid}>
      {images.map((image, index) => (
        <ChatImageTile
          // A picture's place is its identity within one entry.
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
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    marginVertical: Spacing.xxs,
  },
  entry: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, marginVertical: Spacing.xxs},
  start: {alignItems: 'flex-start'},
  end: {alignItems: 'flex-end'},
  date: {alignSelf: 'center', marginVertical: Spacing.xxs},
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    borderRadius: Radius.xs,
    padding: Spacing.sm,
    gap: Spacing.xs,
  },
  own: {backgroundColor: Colors.purpleBackground},
  other: {backgroundColor: Colors.greenBackground},
  content: {flexShrink: 1},
  receipt: {marginBottom: hp(Spacing.xxxs)},
  grid: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: Configs.SCREENS.ORDER_MESSAGE_WIDTH - 2 * Spacing.sm - FontSize.L - Spacing.xs,
    rowGap: Spacing.xxs,
  },
});
