import {memo, useDeferredValue, useMemo} from 'react';
import {Animated, RefreshControl, StyleSheet, View, type ListRenderItem} from 'react-native';

import {Configs} from '@/core/config';
import type {Order} from '@/models';
import {useTranslation} from '@/services';
import {Empty} from '@/ui/feedback/Empty';
import {List} from '@/ui/list/List';
import {Text} from '@/ui/text/Text';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {ORDER_ROW_HEIGHT, OrderListItem} from '../../components/OrderListItem';
import {OrderListSkeleton} from '../../components/OrderListSkeleton';

import {useOrderList} from './useOrderList';

export interface OrderListProps {
  /** The tab's status number; empty text when absent. */
  type: number | '';
  /** The tab key; empty text when absent. */
  name: string;
  /** The screen's scroll offset, which every tab's list writes and the header reads. */
  scrollValue: Animated.Value;
  /** The tab's page is the one shown. Default true. */
  shown?: boolean;
}

const END_THRESHOLD = 0.2;
const LIST_PADDING = Configs.CONTENT_HORIZONTAL_PADDING / 2;
// Rows drawn at a time: the screen and two screens either side, grown a few rows per pass, so a
// long tab never draws all it holds. A narrower window draws rows during the scroll and drops
// frames; eight rows a pass made the passes the slowest frames, two made too many of them.
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 4;

const rowKey = (order: Order, index: number) => `${String(order.order_id)}_${index}`;

const rowLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: LIST_PADDING + ORDER_ROW_HEIGHT * index,
  index,
});

const renderOrder: ListRenderItem<Order> = ({item}) => (
  <OrderListItem order={item} testID={`order-${String(item.order_id)}`} />
);

/**
 * The paged list of one status tab.
 *
 * <OrderList type={3} name="submitted" scrollValue={scrollY} />
 */
export const OrderList = memo(function OrderList({
  type,
  name,
  scrollValue,
  shown = true,
}: OrderListProps) {
  const {translate: t} = useTranslation();
  const {
    orders,
    isGettingOrders,
    isGettingMoreOrders,
    isEnd,
    failure,
    refresh,
    loadMore,
    onEndInView,
  } = useOrderList(type, name, shown);

  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scrollValue}}}], {useNativeDriver: true}),
    [scrollValue],
  );

  // The footer turns into a loading card a render after the flag, with the rows' own render
  // pace; the list's other parts stay the same elements, so a flag alone redraws no row.
  const showMore = useDeferredValue(isGettingMoreOrders);
  // "No more record." only once the tab holds all the server counts; until then the end asks.
  const footer = useMemo(
    () =>
      showMore ? (
        <OrderListSkeleton testID={`${name}-list-more`} />
      ) : (
        <View style={styles.end}>
          {isEnd ? (
            <Text testID={`${name}-list-end`} weight={300} align="center">
              {t('order.end')}
            </Text>
          ) : null}
        </View>
      ),
    [isEnd, name, showMore, t],
  );
  const loading = useMemo(() => <OrderListSkeleton testID={`${name}-list-loading`} />, [name]);
  // "No Order Yet" only for a tab the server answered with none; a failed first page says so.
  const empty = useMemo(
    () =>
      failure === undefined ? (
        <Empty
          testID="order-empty"
          image="orderEmpty"
          title={t('order.empty.title')}
          description={t('order.empty.description')}
        />
      ) : (
        <FirstReadFailed
          testID={`${name}-list-failed`}
          message={failure}
          onRetry={refresh}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ),
    [failure, name, refresh, t],
  );

  return (
    <List
      type="flat"
      testID={`${name}-list`}
      data={orders}
      renderItem={renderOrder as ListRenderItem<unknown>}
      keyExtractor={rowKey as (row: unknown, index: number) => string}
      getItemLayout={rowLayout}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      // A tab without a list or a failure still waits for its first page (the in-flight flag is
      // every tab's, and the rows are drawn a render after they arrive): never "No Order Yet".
      isLoading={orders == null && failure === undefined}
      loadingComponent={loading}
      emptyComponent={empty}
      refreshing={isGettingOrders}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndInView={onEndInView}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: {padding: LIST_PADDING},
  end: {height: Configs.HEADER_HEIGHT, justifyContent: 'center'},
});
