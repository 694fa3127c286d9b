/*
 * Binds the generic Search component to orders: the hook supplies pills, results, loading flags
 * and callbacks, and this screen adds the order row, the skeleton and the failure panel. Typing
 * and pill choices come back through onSearch, the end of the list through onLoadMore, and both
 * end up as store requests.
 */
import type {ListRenderItem} from 'react-native';

import type {Order} from '@/models';
import type {ScreenProps} from '@/navigation/types';
import {Search} from '@/ui/input/Search';
import {Container} from '@/ui/layout/Container';
import {StatusBar} from '@/ui/layout/StatusBar';
import type {SearchRow} from '@/ui/input/Search';
import {FirstReadFailed} from '@/screens/shared/FirstReadFailed';

import {ORDER_ROW_HEIGHT, OrderListItem} from '../components/OrderListItem';
import {OrderListSkeleton} from '../components/OrderListSkeleton';

import {useOrderSearch} from './useOrderSearch';

// An order's id is any value the server sent; the search body keys rows by it as text.
type ResultRow = Order & SearchRow;

/**
 * Kept at module level so that the list gets the same function on each render. Order 1 gets the
 * testID "order-1".
 */
const renderResult: ListRenderItem<ResultRow> = ({item}) => (
  <OrderListItem order={item} testID={`order-${String(item.order_id)}`} />
);

/** "Order Search": orders found by text, optionally within one status. */
export function OrderSearch({route}: ScreenProps<'Order Search'>) {
  // Params may be absent; the hook then yields no pills and the search runs on text alone. A
  // defined failure is what brings up the panel, whose retry repeats the last record searched.
  const {searchTypes, results, isSearching, isSearchingMore, failure, retry, search, loadMore} =
    useOrderSearch(route.params?.tabData);
  return (
    <Container flex={1} testID="order-search-screen">
      <StatusBar />
      <Search
        testID="order-search"
        searchTypes={searchTypes}
        data={results as readonly ResultRow[] | undefined}
        renderListItem={renderResult}
        isLoading={isSearching}
        isLoadingMore={isSearchingMore}
        loadingComponent={<OrderListSkeleton />}
        rowHeight={ORDER_ROW_HEIGHT}
        onSearch={search}
        onLoadMore={loadMore}
        failedComponent={
          failure === undefined ? undefined : (
            <FirstReadFailed testID="order-search-failed" message={failure} onRetry={retry} />
          )
        }
      />
    </Container>
  );
}
