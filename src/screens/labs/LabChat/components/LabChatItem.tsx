import {useNavigation} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import {selectUserDetail} from '@/store/auth';
import {Container, Icon, Text} from '@/ui';
import {Colors, FontSize, Radius, Spacing} from '@/ui/theme';

import {isOwnMessage, labMessageImages, labMessageTime, type LabChatMessage} from '../labChatRules';

import {ChatImageThumb} from './ChatImageThumb';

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
  const own = isOwnMessage(item, user?.user_id);
  const read = item.is_msg_read === true || item.is_msg_read === 1;
  const text = typeof item.message_text === 'string' ? item.message_text : '';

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
    <View testID={testID} style={[styles.entry, own ? styles.end : styles.start]}>
      <Text
        weight={400}
        size={FontSize.S}
        align="center"
        containerStyle={styles.time}
        testID={`${testID}-time`}
      >
        {labMessageTime(item.created_at)}
      </Text>
      <View
        testID={`${testID}-bubble`}
        style={[
          styles.bubble,
          own ? styles.own : styles.other,
          images.length > 0 ? styles.withPictures : styles.textOnly,
        ]}
      >
        <View style={styles.content}>
          {text !== '' && (
            // Plain text, never markup: what the laboratory wrote is shown as written.
            <Text weight={400} size={FontSize.M} testID={`${testID}-text`}>
              {text}
            </Text>
          )}
          {images.length > 0 && (
            <Container transparent row style={styles.grid}>
              {images.map((image, index) => (
                <ChatImageThumb
                  // A picture's place is its identity within one message.
                  key={index}
                  image={image}
                  idx={index}
                  count={images.length}
                  onMore={openPreview}
                  testID={testID}
                />
              ))}
            </Container>
          )}
        </View>
        <View style={styles.status}>
          <Icon
            testID={`${testID}-receipt`}
            name={read ? 'doubleTick' : 'tick'}
            size={read ? FontSize.L : FontSize.XS}
            color={Colors.gray}
          />
        </View>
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

const styles = StyleSheet.create({
  entry: {
    width: '100%',
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    marginVertical: Spacing.xxs,
  },
  start: {alignItems: 'flex-start'},
  end: {alignItems: 'flex-end'},
  time: {alignSelf: 'center', marginVertical: Spacing.xxs},
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    maxWidth: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    borderRadius: Radius.xs,
    paddingVertical: Spacing.sm,
  },
  own: {backgroundColor: Colors.purpleBackground},
  other: {backgroundColor: Colors.greenBackground},
  textOnly: {paddingLeft: 18},
  withPictures: {paddingLeft: Spacing.xxs},
  content: {flex: 14, gap: Spacing.xs},
  status: {flex: 2, alignItems: 'center'},
  grid: {flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.xxs},
});
