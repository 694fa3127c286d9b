import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Order} from '@/models';
import {
  getOrders,
  selectIsGettingMoreOrders,
  selectIsGettingOrders,
  selectNextOrdersPage,
  selectTabOrders,
  type OrderState,
} from '@/store/order';

/** What one status tab's list shows and does. */
export interface OrderListView {
  orders: readonly Order[] | undefined;
  isGettingOrders: boolean;
  isGettingMoreOrders: boolean;
  /** Asks for the first page again. */
  refresh: () => void;
  /** Asks for the next page when the tab may have one. */
  loadMore: () => void;
}

/** A tab's list: its first page when it is built, the next pages as its end comes into view. */
export function useOrderList(typeId: number | '', tab: string): OrderListView {
  const dispatch = useDispatch();
  const store = useStore<{order: OrderState}>();
  const orders = useSelector((state: {order: OrderState}) => selectTabOrders(state, tab));
  const isGettingOrders = useSelector(selectIsGettingOrders);
  const isGettingMoreOrders = useSelector(selectIsGettingMoreOrders);
  const status = typeId === '' ? undefined : typeId;

  const refresh = useCallback(() => {
    dispatch(getOrders({isNew: true, typeId: status, type: tab}));
  }, [dispatch, status, tab]);

  // Read at the moment the end is reached: the slice decides whether a page may go out now.
  const loadMore = useCallback(() => {
    if (status === undefined) return;
    const next = selectNextOrdersPage(store.getState(), tab, status);
    if (next) dispatch(getOrders(next));
  }, [dispatch, status, store, tab]);

  // Once, when the tab is first shown: later showings keep what is loaded.
  useEffect(() => {
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {orders, isGettingOrders, isGettingMoreOrders, refresh, loadMore};
}
