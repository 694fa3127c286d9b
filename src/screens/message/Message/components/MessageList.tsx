import {memo, useMemo} from 'react';
import {Animated, RefreshControl, ScrollView, StyleSheet, type ListRenderItem} from 'react-native';

import {Configs} from '@/core/config';
import type {Message} from '@/models';
import {useTranslation} from '@/services';
import {Empty} from '@/ui/feedback/Empty';
import {List} from '@/ui/list/List';
import {Colors} from '@/ui/theme';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {MessageListItem} from './MessageListItem';
import {MessageListSkeleton} from './MessageListSkeleton';
import {useMessageList} from './useMessageList';

export interface MessageListProps {
  /** The tab key; empty text when absent. */
  type?: string;
  /** The screen's scroll offset, which every tab's list writes and the header reads. */
  scrollValue: Animated.Value;
  /** The tab's page is the one shown. Default true. */
  shown?: boolean;
}

const LIST_PADDING = Configs.CONTENT_HORIZONTAL_PADDING / 2;

const rowKey = (message: Message, index: number) =>
  message.message_id == null ? String(index) : String(message.message_id);

const renderMessage: ListRenderItem<Message> = ({item, index}) => (
  <MessageListItem item={item} testID={`message-${String(item.message_id ?? index)}`} />
);

/**
 * The inbox of one message tab, asked for with the server's message counts.
 *
 * <MessageList type="unread" scrollValue={scrollY} />
 */
export const MessageList = memo(function MessageList({
  type = '',
  scrollValue,
  shown = true,
}: MessageListProps) {
  const {translate: t} = useTranslation();
  const {messages, isGettingMessageList, failure, refresh, retry} = useMessageList(type, shown);

  // Written from the script: the header reads the same value on every platform.
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scrollValue}}}], {useNativeDriver: false}),
    [scrollValue],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={isGettingMessageList}
      onRefresh={refresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );

  return (
    <List
      type="virtualized"
      testID={`${type}-list`}
      data={messages}
      initialNumToRender={10}
      renderItem={renderMessage as ListRenderItem<unknown>}
      keyExtractor={rowKey as (row: unknown, index: number) => string}
      // A tab without a list or a failure still waits for the counts or its list (the in-flight
      // flag is every tab's and stays down while the counts are asked): never "No Message Yet".
      isLoading={messages == null && failure === undefined}
      loadingComponent={<MessageListSkeleton testID={`${type}-list-loading`} />}
      emptyComponent={
        // "No Message Yet" only for a tab the server answered with none.
        failure === undefined ? (
          // Still pulled to refresh.
          <ScrollView
            testID={`${type}-list-empty`}
            refreshControl={refreshControl}
            contentContainerStyle={styles.content}
          >
            <Empty testID="message-empty" image="messageEmpty" title={t('message.empty.title')} />
          </ScrollView>
        ) : (
          <FirstReadFailed
            testID={`${type}-list-failed`}
            message={failure}
            onRetry={retry}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={retry}
                colors={[Colors.primary]}
                tintColor={Colors.primary}
              />
            }
          />
        )
      }
      refreshing={isGettingMessageList}
      onRefresh={refresh}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: {padding: LIST_PADDING},
});
