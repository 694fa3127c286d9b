import {useSelector} from 'react-redux';

import {useFailureToast} from '@/services';
import {
  selectGetOrdersError,
  selectHasGotOrders,
  selectIsGettingMoreOrders,
  selectIsGettingOrders,
} from '@/store/order';

/**
 * Says so when a page of any tab could not be read; the lists keep what they show. Draws
 * nothing: it watches the list flags on its own, so a page on its way redraws no more than it.
 *
 * <OrderListFailures />
 */
export function OrderListFailures() {
  const isGettingFirst = useSelector(selectIsGettingOrders);
  const isGettingMore = useSelector(selectIsGettingMoreOrders);
  useFailureToast(
    isGettingFirst || isGettingMore,
    useSelector(selectGetOrdersError),
    useSelector(selectHasGotOrders),
  );
  return null;
}
