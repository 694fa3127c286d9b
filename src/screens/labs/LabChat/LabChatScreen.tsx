/*
 * Draws the conversation with one laboratory: an inverted message list, an attachment box that
 * slides over it, and a bar with the text field and one round button. The screen keeps no state of
 * its own. Messages, typed text, box position and the busy, uploading and failure states come from
 * useLabChat, and presses, typing and scrolling go back to the functions it returns. The route
 * supplies the receiver's ID for that hook and the laboratory's name for the header.
 */
import {useCallback} from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {ChatMessageSkeleton} from '@/screens/chat/ChatMessageSkeleton';
import {CHAT_KEYBOARD_OFFSET} from '@/screens/chat/chatKeyboardOffset';
import {KEEP_FIELD_FOCUS} from '@/screens/chat/keepFieldFocus';
import {PULL_TO_REFRESH} from '@/screens/chat/pullToRefresh';
import {useTranslation} from '@/services';
import {TaggedTextInput} from '@/ui/input/TaggedTextInput';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {StatusBar} from '@/ui/layout/StatusBar';
import {List} from '@/ui/list/List';
import {Icon} from '@/ui/media/Icon';
import {Image} from '@/ui/media/Image';
import {Text} from '@/ui/text/Text';
import {Images} from '@/ui/media/images';
import {ColorRoles, Colors, FontSize, Radius, Spacing, hp} from '@/ui/theme';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {ChatAttachmentOption} from './components/ChatAttachmentOption';
import {LabChatItem} from './components/LabChatItem';
import type {LabChatMessage} from './labChatRules';
import {useLabChat} from './useLabChat';

/**
 * The sizes are shared with the order detail settings. ATTACHMENT_WIDTH and ATTACHMENT_HEIGHT also
 * set the tile size in ChatAttachmentOption, so a change there moves both the card and its tiles.
 */
const {ATTACHMENT_HEIGHT, ATTACHMENT_WIDTH, TOOLS_HEIGHT} = Configs.SCREENS.ORDER_DETAIL;
/**
 * Side of the round button, used for both width and height so that it stays a circle; its glyph
 * takes half of it. It follows the bar's height, less a scaled margin.
 */
const RIGHT_SIDE = TOOLS_HEIGHT - hp(32);

/**
 * Messages can share an order_id, so the index is added to keep keys unique: two messages with
 * order 0 become 0_0 and 0_1. The key therefore belongs to a position, and a new message at the
 * front shifts the keys of those behind it.
 */
const entryKey = (item: unknown, index: number) =>
  `${String((item as LabChatMessage).order_id)}_${index}`;

/** "LabChat": the conversation with one laboratory, newest message lowest, over the composer. */
export function LabChatScreen({navigation, route}: ScreenProps<'LabChat'>) {
  const {translate: t} = useTranslation();
  // The route may come without params; receiverId is then undefined and the header title falls
  // back to an empty text.
  const receiverId = route.params?.receiverId;
  const chat = useLabChat(receiverId);

  // Uses nothing but its arguments, so the empty dependency list is right and the list gets the
  // same function on every render. Anything read from the screen later must be added to the
  // dependencies, or rows would draw old values.
  const renderItem = useCallback(({item, index}: ListRenderItemInfo<unknown>) => {
    const message = item as LabChatMessage;
    return <LabChatItem item={message} testID={`${String(message.created_at)}-${index}`} />;
  }, []);

  // The skeleton shows only while nothing is loaded, so a refresh keeps the messages in view. As
  // the list is inverted, its end is the top, where loadMore fetches older messages, and its
  // header with the sponsor picture sits below the newest one. The attachment box stays mounted
  // and is moved by translateX; the Pressable that fills the layer behind the card toggles it on a
  // press outside. The round button shows send or camera by the keyboard state and is disabled
  // while busy, so a second press cannot start another send.
  return (
    <Container flex={1} testID="lab-chat">
      <StatusBar />
      <Header
        testID="lab-chat-header"
        title={route.params?.labName ?? ''}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidView style={styles.area} keyboardVerticalOffset={CHAT_KEYBOARD_OFFSET}>
        <List
          type="flat"
          testID="chat-lab-conversation-list"
          data={chat.messages}
          inverted
          keyboardShouldPersistTaps="handled"
          isLoading={chat.isLoading && chat.messages.length === 0}
          loadingComponent={<ChatMessageSkeleton />}
          // Without a first page the chat says why; an answer without messages draws the
          // list's own empty state.
          emptyComponent={
            chat.failure === undefined ? undefined : (
              <FirstReadFailed
                testID="lab-chat-failed"
                message={chat.failure}
                onRetry={chat.refresh}
              />
            )
          }
          renderItem={renderItem}
          keyExtractor={entryKey}
          onEndReached={chat.loadMore}
          onEndReachedThreshold={0.2}
          {...(PULL_TO_REFRESH ? {onRefresh: chat.refresh, refreshing: chat.isLoading} : null)}
          ListHeaderComponent={
            <View style={styles.sponsor}>
              <Image
                localImage={Images.Sponsor}
                resizeMode="contain"
                style={styles.fill}
                testID="labDetail-app-sponsor"
              />
            </View>
          }
          ListFooterComponent={null}
          style={styles.list}
        />
        <Animated.View
          style={[styles.layer, {transform: [{translateX: chat.boxOffset}]}]}
          testID="lab-chat-attachment"
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={chat.toggleBox} />
          <View style={styles.card}>
            {chat.uploading ? (
              <View style={styles.uploading} testID="lab-chat-uploading">
                <ActivityIndicator color={Colors.primary} />
                <Text weight={500} size={FontSize.S}>
                  Uploading...
                </Text>
              </View>
            ) : (
              <View style={styles.options}>
                <ChatAttachmentOption
                  testID="lab-chat-attachment-upload"
                  icon="coloredUpload"
                  label={t('orderDetails.attachment.upload')}
                  onPress={chat.uploadFromGallery}
                />
                <ChatAttachmentOption
                  testID="lab-chat-attachment-existing"
                  icon="coloredGallery"
                  label={t('orderDetails.attachment.existing')}
                  onPress={chat.sendStoredPictures}
                />
              </View>
            )}
          </View>
        </Animated.View>
        <View style={styles.bar}>
          <TaggedTextInput
            testID="lab-chat-input"
            placeholder={t('orderDetails.write')}
            fieldValue={chat.text}
            onChangeText={chat.setText}
            onFocus={chat.onFocus}
            onBlur={chat.onBlur}
            style={styles.field}
            suffix={
              <Icon
                testID="lab-chat-attach"
                name="clip"
                color={Colors.black}
                size={FontSize.XL}
                onPress={chat.toggleBox}
                style={styles.clip}
              />
            }
          />
          <Pressable
            testID="lab-chat-rightIcon"
            accessibilityRole="button"
            disabled={chat.busy}
            {...KEEP_FIELD_FOCUS}
            onPressIn={chat.onRightPressIn}
            onPress={chat.onRightPress}
            style={[styles.right, chat.busy && styles.rightBusy]}
          >
            {chat.busy ? (
              <ActivityIndicator
                size="small"
                color={Colors.white}
                testID="lab-chat-rightIcon-busy"
              />
            ) : (
              <Icon
                testID="lab-chat-rightIcon-glyph"
                name={chat.keyboardOpen ? 'send' : 'camera'}
                color={Colors.white}
                size={RIGHT_SIDE / 2}
              />
            )}
          </Pressable>
        </View>
      </KeyboardAvoidView>
    </Container>
  );
}

/**
 * The bar's zIndex of 3 puts it above the attachment layer's 2, so the clip and the round button
 * can still be pressed while the box is open. The layer fills the whole area, bar included, which
 * is why the card is lifted by TOOLS_HEIGHT plus 12: it floats 12 above the bar. The hidden
 * overflow of the area cuts off the layer when it is moved aside.
 */
const styles = StyleSheet.create({
  area: {flex: 1, overflow: 'hidden'},
  list: {flex: 1, backgroundColor: Colors.gray13},
  sponsor: {height: 50, width: '100%'},
  fill: {width: '100%', height: '100%'},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2},
  card: {
    position: 'absolute',
    bottom: TOOLS_HEIGHT + 12,
    alignSelf: 'center',
    width: ATTACHMENT_WIDTH,
    height: ATTACHMENT_HEIGHT,
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  options: {flexDirection: 'row', justifyContent: 'space-evenly'},
  uploading: {alignItems: 'center', gap: Spacing.xs},
  bar: {
    height: TOOLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: ColorRoles.divider,
    zIndex: 3,
  },
  field: {flex: 1, borderRadius: Radius.round, backgroundColor: Colors.gray10},
  clip: {marginRight: Spacing.sm},
  right: {
    width: RIGHT_SIDE,
    height: RIGHT_SIDE,
    borderRadius: Radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  rightBusy: {backgroundColor: Colors.gray7},
});
