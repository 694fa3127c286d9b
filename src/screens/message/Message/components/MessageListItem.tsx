/*
 * Draws one inbox message as a pressable card with sender, order number, status pills, a preview
 * or photo mark, and a date. The signed-in user from the store decides, through the message's own
 * methods, which pills and background appear. Texts pass through the rules in messageRules before
 * they are drawn, and a tap hands the order's ids to navigation.
 */
import {useNavigation} from '@react-navigation/native';
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Configs} from '@/core/config';
import type {Message} from '@/models';
import {useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {ListItem} from '@/ui/list/ListItem';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing} from '@/ui/theme';

import {previewText, senderName} from '../messageRules';

export interface MessageListItemProps {
  /**
   * Must be a Message instance, not a plain record with the same fields, because is_new and
   * is_pending are called on it. The component is memoised and compares this by reference, so
   * changing a message in place does not by itself redraw its card.
   */
  item: Message;
  /** Card id; parts take it followed by "-sender", "-order", "-new", "-pending", "-text", "-photo", "-date". */
  testID?: string;
}

/**
 * One inbox message's card: white with "New" when new for the signed-in user, grey otherwise; a
 * tap opens the order.
 *
 * <MessageListItem item={message} testID={`message-${message.message_id}`} />
 */
export const MessageListItem = memo(function MessageListItem({
  item,
  testID = 'message-item',
}: MessageListItemProps) {
  const navigation = useNavigation();
  const {translate: t} = useTranslation();
  // Subscribing here redraws the card when the signed-in user changes, even if its props stay the
  // same.
  const user = useSelector(selectUserDetail);
  // Asked separately from is_pending, so a card can carry both pills, one or none; only this
  // answer affects the background.
  const isNew = item.is_new(user);
  const isPending = item.is_pending(user);

  // The target is nested: the stack is named first, then the screen inside it that receives the
  // params. The casts are for the type checker only and convert nothing, so the ids travel exactly
  // as the message holds them.
  const openOrder = () =>
    navigation.navigate('OrderDetailStack', {
      screen: 'Order Detail',
      params: {orderId: item.order_id as number, formType: item.form_type_id as number},
    });

  // An order_id of 50219 reads "#50219", and a null one leaves just "#". The photo mark needs
  // is_image to be exactly true; with any other value, undefined included, the text preview is
  // drawn instead. A missing date becomes an empty text, so its column keeps its place.
  return (
    <ListItem
      testID={testID}
      onPress={openOrder}
      style={[styles.card, {backgroundColor: isNew ? Colors.white : Colors.gray7}]}
    >
      <View style={styles.line}>
        <View style={styles.who}>
          <Text testID={`${testID}-sender`} weight={700} size={FontSize.L} numberOfLines={1}>
            {senderName(item.sender_name)}
          </Text>
          <Text testID={`${testID}-order`} weight={400} size={FontSize.M}>
            {`#${String(item.order_id ?? '')}`}
          </Text>
        </View>
        <View style={styles.pills}>
          {isNew && (
            <Text
              testID={`${testID}-new`}
              pill={Colors.blue}
              color={Colors.white}
              size={FontSize.S}
            >
              {t('message.new')}
            </Text>
          )}
          {isPending && (
            <Text
              testID={`${testID}-pending`}
              pill={Colors.warning}
              color={Colors.white}
              size={FontSize.S}
            >
              {t('message.pending')}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.text}>
          {item.is_image === true ? (
            <View testID={`${testID}-photo`} style={styles.photo}>
              <Icon name="photo" size={16} color={Colors.gray} />
              <Text weight={300} size={FontSize.M} gray>
                {t('message.photo')}
              </Text>
            </View>
          ) : (
            <Text testID={`${testID}-text`} weight={300} size={FontSize.M} numberOfLines={1}>
              {previewText(item.message_text)}
            </Text>
          )}
        </View>
        <View style={styles.date}>
          <Text testID={`${testID}-date`} weight={300} size={FontSize.S} align="right">
            {String(item.created_on ?? '')}
          </Text>
        </View>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  card: {
    height: Configs.SCREENS.MESSAGE_LIST.ITEM_HEIGHT,
    marginBottom: Spacing.xs,
    justifyContent: 'space-around',
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  who: {flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1},
  pills: {flexDirection: 'row', gap: Spacing.xxs},
  text: {width: '70%'},
  photo: {flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs},
  date: {width: '30%'},
});
