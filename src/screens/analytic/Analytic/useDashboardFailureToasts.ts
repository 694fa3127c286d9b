import {shallowEqual, useSelector} from 'react-redux';

import {useFailureToast} from '@/services';
import {
  selectMessageCountsRead,
  selectOrderCountsRead,
  selectStatisticsRead,
} from '@/store/analytics';

/**
 * The dashboard says each of its reads that fails in the "Error" toast: without it a failure
 * would look like a clinic with no orders.
 */
export function useDashboardFailureToasts() {
  const statistics = useSelector(selectStatisticsRead, shallowEqual);
  const orderCounts = useSelector(selectOrderCountsRead, shallowEqual);
  const messageCounts = useSelector(selectMessageCountsRead, shallowEqual);
  useFailureToast(statistics.inFlight, statistics.error, statistics.done);
  useFailureToast(orderCounts.inFlight, orderCounts.error, orderCounts.done);
  useFailureToast(messageCounts.inFlight, messageCounts.error, messageCounts.done);
}
