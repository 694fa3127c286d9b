import {useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Order} from '@/models';
import {
  getOrders,
  selectCanLoadMoreOrders,
  selectIsGettingMoreOrders,
  selectIsGettingOrders,
  selectIsTabEnd,
  selectNextOrdersPage,
  selectTabFailure,
  selectTabOrders,
  type OrderState,
} from '@/store/order';

import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';

import {shouldAskNextPage} from './nextPageRule';

/** What one status tab's list shows and does. */
export interface OrderListView {
  orders: readonly Order[] | undefined;
  isGettingOrders: boolean;
  isGettingMoreOrders: boolean;
  /** The tab holds every order the server counts. */
  isEnd: boolean;
  /** Why the tab could not be loaded, when its first page failed; none otherwise. */
  failure?: string;
  /** Asks for the first page again. */
  refresh: () => void;
  /** Asks for the next page when the tab may have one. */
  loadMore: () => void;
  /** The list's end came into view or left it. */
  onEndInView: (inView: boolean) => void;
}

/**
 * A tab's list: its first page when it is built, the next pages as its end comes into view. The
 * end in view asks by itself too, since a jump there or a first page shorter than the screen
 * brings no end report the list can rely on. A tab whose first page failed asks again whenever
 * it is shown again (`shown`: its page of the tab bar is the one shown).
 */
export function useOrderList(typeId: number | '', tab: string, shown = true): OrderListView {
  const dispatch = useDispatch();
  const store = useStore<{order: OrderState}>();
  // A page's rows are drawn in a render of their own, after the one the store's change asks for
  // at once, which the browser can split over frames. Everything here counts the rows drawn.
  // Until they are, the list shows an end that is no longer the tab's: no page is asked from it.
  const held = useSelector((state: {order: OrderState}) => selectTabOrders(state, tab));
  const orders = useDeferredValue(held);
  const drawn = useRef(orders);
  useLayoutEffect(() => {
    drawn.current = orders;
  }, [orders]);
  const isGettingOrders = useSelector(selectIsGettingOrders);
  const isGettingMoreOrders = useSelector(selectIsGettingMoreOrders);
  const isEnd = useSelector((state: {order: OrderState}) => selectIsTabEnd(state, tab));
  const failure = useSelector((state: {order: OrderState}) => selectTabFailure(state, tab));
  const canAsk =
    useSelector((state: {order: OrderState}) => selectCanLoadMoreOrders(state, tab)) &&
    held === orders;
  const rows = orders?.length ?? 0;
  // Whether the end was in view when the list last measured itself, and for how many rows: rows
  // that arrived since are not measured yet, so the sighting does not count for them.
  const [sight, setSight] = useState({endInView: false, rows: 0});
  // The rows held at the last ask while the end stayed in view.
  const askedAtRows = useRef<number | undefined>(undefined);
  const status = typeId === '' ? undefined : typeId;

  const refresh = useCallback(() => {
    dispatch(getOrders({isNew: true, typeId: status, type: tab}));
  }, [dispatch, status, tab]);

  // Read at the moment the end is reached: the slice decides whether a page may go out now.
  const loadMore = useCallback(() => {
    if (status === undefined) return;
    const state = store.getState();
    if (selectTabOrders(state, tab) !== drawn.current) return;
    const next = selectNextOrdersPage(state, tab, status);
    if (!next) return;
    askedAtRows.current = selectTabOrders(state, tab)?.length ?? 0;
    dispatch(getOrders(next));
  }, [dispatch, status, store, tab]);

  // A sighting that changes nothing keeps the state as it is: the list reports one after every
  // content change, and each new state would draw the whole list again. It counts for the rows
  // on screen: the toolkit list hands on its newest handler, which a render still being drawn
  // has already given it, while what it measured are the rows drawn before.
  const onEndInView = useCallback((inView: boolean) => {
    if (!inView) askedAtRows.current = undefined;
    const measured = drawn.current?.length ?? 0;
    setSight(seen =>
      seen.endInView === inView && seen.rows === measured
        ? seen
        : {endInView: inView, rows: measured},
    );
  }, []);

  const endInView = sight.endInView && sight.rows === rows;
  useEffect(() => {
    if (shouldAskNextPage({endInView, canAsk, rows, askedAtRows: askedAtRows.current})) {
      loadMore();
    }
  }, [endInView, canAsk, rows, loadMore]);

  // Once, when the tab is first shown: later showings keep what is loaded, and ask again only
  // after a failed first page.
  useEffect(() => {
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAskAgainWhenShown(failure !== undefined, shown, refresh);

  return {
    orders,
    isGettingOrders,
    isGettingMoreOrders,
    isEnd,
    failure,
    refresh,
    loadMore,
    onEndInView,
  };
}
