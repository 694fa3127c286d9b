import {memo} from 'react';
import {Dimensions, StyleSheet, View, type DimensionValue} from 'react-native';

import {Configs} from '@/core/config';
import {Shimmer} from '@/ui/feedback/Shimmer';
import {Colors, hp} from '@/ui/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;
const BUBBLE = Configs.SCREENS.ORDER_MESSAGE_WIDTH;
const RIGHT = WINDOW_WIDTH - BUBBLE;

/** The stand-in bubbles: left edge, top and height of each, alternating sides like a conversation. */
export const CHAT_SKELETON_BARS = Object.freeze([
  {left: 95, top: hp(40), height: hp(32)},
  {left: 0, top: hp(94), height: hp(32)},
  {left: RIGHT, top: hp(146), height: hp(32)},
  {left: RIGHT, top: hp(200), height: hp(75)},
  {left: 0, top: hp(300), height: hp(32)},
  {left: RIGHT, top: hp(347), height: hp(32)},
]);

export interface ChatMessageSkeletonProps {
  /** Seconds per shimmer sweep. Default 2. */
  speed?: number;
  /** Default the full width. */
  width?: DimensionValue;
  /** Default the full height. */
  height?: DimensionValue;
  /** Default "chat-message-skeleton"; each bar takes it followed by its number. */
  testID?: string;
}

/**
 * The loading stand-in of a chat thread, shared by the order chat and the laboratory chat.
 *
 * <List isLoading={loading} loadingComponent={<ChatMessageSkeleton />} … />
 */
export const ChatMessageSkeleton = memo(function ChatMessageSkeleton({
  speed = 2,
  width = '100%',
  height = '100%',
  testID = 'chat-message-skeleton',
}: ChatMessageSkeletonProps) {
  return (
    <View style={[styles.root, {width, height}]} testID={testID}>
      {CHAT_SKELETON_BARS.map((bar, index) => (
        <View
          // The bars never change place.
          key={index}
          style={[styles.bar, {left: bar.left, top: bar.top, height: bar.height}]}
        >
          <Shimmer
            testID={`${testID}-${index + 1}`}
            speed={speed}
            backgroundColor={Colors.gray7}
            foregroundColor={Colors.gray5}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {alignSelf: 'flex-end', overflow: 'hidden'},
  bar: {position: 'absolute', width: BUBBLE},
});
