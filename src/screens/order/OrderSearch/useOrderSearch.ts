import {useCallback, useMemo, useRef} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Order} from '@/models';
import {
  searchOrders,
  selectCanLoadMoreSearch,
  selectIsSearchingMoreOrders,
  selectIsSearchingOrders,
  selectSearchedOrders,
  selectSearchedOrdersPage,
  selectSearchFailure,
  type OrderState,
} from '@/store/order';
import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import type {SearchRecord, SearchType} from '@/ui/input/Search';

import type {OrderTabItem} from '../Order/orderTabs';

import {newSearch, nextSearchPage, searchTypesOf} from './orderSearchRules';

export interface OrderSearchView {
  searchTypes: SearchType[];
  results: readonly Order[] | undefined;
  isSearching: boolean;
  isSearchingMore: boolean;
  /** Why the last search could not be run, when it failed before any result; none otherwise. */
  failure: string | undefined;
  /** Runs the last search again. */
  retry: () => void;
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
  const failure = useSelector(selectSearchFailure);
  const lastSearch = useRef<SearchRecord>({type: '', value: ''});

  const search = useCallback(
    (record: SearchRecord) => {
      lastSearch.current = record;
      dispatch(searchOrders(newSearch(record)));
    },
    [dispatch],
  );
  const retry = useCallback(() => search(lastSearch.current), [search]);
  useAskAgainWhenShown(failure !== undefined, true, retry);
  // Judged when the end comes into view: no next page past the end or while one is loading.
  const loadMore = useCallback(
    (record: SearchRecord) => {
      const state = store.getState();
      if (!selectCanLoadMoreSearch(state)) return;
      dispatch(searchOrders(nextSearchPage(record, selectSearchedOrdersPage(state))));
    },
    [dispatch, store],
  );

  return {searchTypes, results, isSearching, isSearchingMore, failure, retry, search, loadMore};
}
