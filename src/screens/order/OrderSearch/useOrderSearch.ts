import {useCallback, useMemo} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Order} from '@/models';
import {
  searchOrders,
  selectCanLoadMoreSearch,
  selectIsSearchingMoreOrders,
  selectIsSearchingOrders,
  selectSearchedOrders,
  selectSearchedOrdersPage,
  type OrderState,
} from '@/store/order';
import type {SearchRecord, SearchType} from '@/ui/input/Search';

import type {OrderTabItem} from '../Order/orderTabs';

import {newSearch, nextSearchPage, searchTypesOf} from './orderSearchRules';

export interface OrderSearchView {
  searchTypes: SearchType[];
  results: readonly Order[] | undefined;
  isSearching: boolean;
  isSearchingMore: boolean;
  search: (record: SearchRecord) => void;
  loadMore: (record: SearchRecord) => void;
}

/** The order search: new searches and their next pages, through the order slice. */
export function useOrderSearch(tabData: readonly OrderTabItem[] | undefined): OrderSearchView {
  const dispatch = useDispatch();
  const store = useStore<{order: OrderState}>();
  const searchTypes = useMemo(() => searchTypesOf(tabData), [tabData]);
  const results = useSelector(selectSearchedOrders);
  const isSearching = useSelector(selectIsSearchingOrders);
  const isSearchingMore = useSelector(selectIsSearchingMoreOrders);

  const search = useCallback(
    (record: SearchRecord) => dispatch(searchOrders(newSearch(record))),
    [dispatch],
  );
  // Judged when the end comes into view: no next page past the end or while one is loading.
  const loadMore = useCallback(
    (record: SearchRecord) => {
      const state = store.getState();
      if (!selectCanLoadMoreSearch(state)) return;
      dispatch(searchOrders(nextSearchPage(record, selectSearchedOrdersPage(state))));
    },
    [dispatch, store],
  );

  return {searchTypes, results, isSearching, isSearchingMore, search, loadMore};
}
