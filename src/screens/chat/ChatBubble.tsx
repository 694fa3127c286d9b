import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing, hp} from '@/ui/theme';

/** Which chat draws the bubble: the order thread or the chat with a laboratory. */
export type ChatBubbleVariant = 'order' | 'lab';

export interface ChatBubbleProps {
  variant: ChatBubbleVariant;
  /** Root id of the message; the date line, bubble, receipt and sender take it with a suffix. */
  testID: string;
  /** Sent by the signed-in user: drawn on the right in purple. */
  own: boolean;
  /** Read by the other side: a double tick. */
  read: boolean;
  /** The line above the bubble; cut to one line's bound, as is the sender. */
  date: string;
  /** The line under the bubble. */
  sender: string;
  /** The message holds pictures (the lab chat pads those bubbles less). */
  withPictures?: boolean;
  /** The text or the picture grid. */
  children: ReactNode;
}

/** One message as both chats draw it: date line, bubble with its read receipt, sender line. */
export const ChatBubble = memo(function ChatBubble({
  variant,
  testID,
  own,
  read,
  date,
  sender,
  withPictures = false,
  children,
}: ChatBubbleProps) {
  const row = VARIANTS[variant];
  const receipt = (
    <Icon
      testID={`${testID}-receipt`}
      name={read ? 'doubleTick' : 'tick'}
      size={read ? FontSize.L : FontSize.XS}
      color={Colors.gray}
      style={row.receipt}
    />
  );
  return (
    <View testID={testID} style={[row.entry, own ? styles.end : styles.start]}>
      <Text
        weight={400}
        size={FontSize.S}
        align="center"
        containerStyle={styles.date}
        testID={`${testID}-${row.dateSuffix}`}
      >
        {boundedText(date, TextBound.ONE_LINE)}
      </Text>
      <View
        testID={`${testID}-bubble`}
        style={[
          row.bubble,
          own ? styles.own : styles.other,
          withPictures ? row.withPictures : row.textOnly,
        ]}
      >
        <View style={row.content}>{children}</View>
        {row.receiptBox ? <View style={row.receiptBox}>{receipt}</View> : receipt}
      </View>
      <Text
        weight={500}
        size={FontSize.S}
        align={own ? 'right' : 'left'}
        testID={`${testID}-sender`}
      >
        {boundedText(sender, TextBound.ONE_LINE)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  start: {alignItems: 'flex-start'},
  end: {alignItems: 'flex-end'},
  date: {alignSelf: 'center', marginVertical: Spacing.xxs},
  own: {backgroundColor: Colors.purpleBackground},
  other: {backgroundColor: Colors.greenBackground},
});

interface VariantRow {
  /** Suffix of the date line's id. */
  dateSuffix: string;
  entry: StyleProp<ViewStyle>;
  bubble: StyleProp<ViewStyle>;
  textOnly?: StyleProp<ViewStyle>;
  withPictures?: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  /** A box the receipt sits in, when the variant gives it a column of its own. */
  receiptBox?: StyleProp<ViewStyle>;
  receipt?: StyleProp<ViewStyle>;
}

const rows = StyleSheet.create({
  orderEntry: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, marginVertical: Spacing.xxs},
  orderBubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    borderRadius: Radius.xs,
    padding: Spacing.sm,
    gap: Spacing.xs,
  },
  orderContent: {flexShrink: 1},
  orderReceipt: {marginBottom: hp(Spacing.xxxs)},
  labEntry: {
    width: '100%',
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    marginVertical: Spacing.xxs,
  },
  labBubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    maxWidth: Configs.SCREENS.ORDER_MESSAGE_WIDTH,
    borderRadius: Radius.xs,
    paddingVertical: Spacing.sm,
  },
  labTextOnly: {paddingLeft: 18},
  labWithPictures: {paddingLeft: Spacing.xxs},
  labContent: {flex: 14, gap: Spacing.xs},
  labStatus: {flex: 2, alignItems: 'center'},
});

const VARIANTS: Record<ChatBubbleVariant, VariantRow> = {
  order: {
    dateSuffix: 'date',
    entry: rows.orderEntry,
    bubble: rows.orderBubble,
    content: rows.orderContent,
    receipt: rows.orderReceipt,
  },
  lab: {
    dateSuffix: 'time',
    entry: rows.labEntry,
    bubble: rows.labBubble,
    textOnly: rows.labTextOnly,
    withPictures: rows.labWithPictures,
    content: rows.labContent,
    receiptBox: rows.labStatus,
  },
};
