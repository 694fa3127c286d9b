/*
 * Shows one thread of an order as an inverted list and reports its scrolling to the parent.
 * useOrderMessageList supplies the entries, the loading states, the failure and the refresh; each
 * entry is drawn by OrderMessageItem. Because the list is inverted, the first entry of the data
 * sits at the bottom and the list's header appears below it, just above the compose bar.
 */
import {memo, useCallback} from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {Message} from '@/models';
import {useTranslation} from '@/services';
import {Empty} from '@/ui/feedback/Empty';
import {List} from '@/ui/list/List';
import {Image} from '@/ui/media/Image';
import {Images} from '@/ui/media/images';

import {ChatMessageSkeleton} from '@/screens/chat/ChatMessageSkeleton';
import {OrderMessageItem} from './OrderMessageItem';
import {PULL_TO_REFRESH} from '@/screens/chat/pullToRefresh';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';
import {useOrderMessageList} from './useOrderMessageList';

export interface OrderMessageListProps {
  /** The thread with the order's producer. Default false: with the other party. */
  isProducer?: boolean;
  /** Receives the list's scroll offset; the info header collapses with it. */
  scrollValue: Animated.Value;
}

/**
 * Entries of a thread share the order id, so the index is what tells them apart: the first entry
 * of order 50219 gets "50219-0" as test id and "50219_0" as key.
 */
const entryId = (item: Message, index: number) => `${String(item.order_id)}-${index}`;
const entryKey = (item: unknown, index: number) => `${String((item as Message).order_id)}_${index}`;

/** One thread of the order, newest entry lowest, over the compose bar. */
export const OrderMessageList = memo(function OrderMessageList({
  isProducer = false,
  scrollValue,
}: OrderMessageListProps) {
  const {translate: t} = useTranslation();
  // refresh serves two places, the pull gesture and the retry button shown after a failed read.
  const {thread, isLoading, isRefreshing, failure, refresh, listRef} =
    useOrderMessageList(isProducer);

  // Uses nothing from the component's scope, so the empty dependency list is right and the
  // function stays the same across renders.
  const renderEntry = useCallback(
    ({item, index}: ListRenderItemInfo<unknown>) => (
      <OrderMessageItem item={item as Message} testID={entryId(item as Message, index)} />
    ),
    [],
  );
  // Writes straight into the animated value, so scrolling moves the header without rendering this
  // component again. In an inverted list the offset is 0 at the newest entry and grows towards
  // older ones.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollValue.setValue(e.nativeEvent.contentOffset.y),
    [scrollValue],
  );

  // The thread must come newest first, as inversion puts index 0 at the bottom. Taps on controls
  // in the list work while the keyboard is open, because persistTaps is "handled". Without
  // PULL_TO_REFRESH the two refresh props are left out altogether, since spreading null adds
  // nothing.
  return (
    <List
      ref={listRef}
      type="virtualized"
      testID="message-list"
      data={thread}
      inverted
      keyboardShouldPersistTaps="handled"
      isLoading={isLoading}
      loadingComponent={<ChatMessageSkeleton />}
      emptyComponent={
        // "No Message Yet" only for a thread the server answered without entries.
        failure === undefined ? (
          <Empty image="messageEmpty" testID="message-empty" title={t('message.empty.title')} />
        ) : (
          <FirstReadFailed testID="message-list-failed" message={failure} onRetry={refresh} />
        )
      }
      renderItem={renderEntry}
      keyExtractor={entryKey}
      {...(PULL_TO_REFRESH ? {onRefresh: refresh, refreshing: isRefreshing} : null)}
      onScroll={onScroll}
      ListHeaderComponent={<SponsorStrip />}
      style={styles.list}
    />
  );
});

/**
 * Passed as the list's header, so it scrolls with the messages and is not fixed to the screen.
 */
function SponsorStrip() {
  return (
    <View style={styles.sponsor}>
      <Image
        localImage={Images.Sponsor}
        resizeMode="contain"
        style={styles.sponsorPicture}
        testID="labDetail-app-sponsor"
      />
    </View>
  );
}

/**
 * The strip has a fixed height of 50; the picture fills it and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  sponsor: {height: 50, width: '100%'},
  sponsorPicture: {width: '100%', height: '100%'},
});
