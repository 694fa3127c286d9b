// The dashboard's figures: the order statistics of a graph range (fixtures/statistics.json,
// one record per range), the signed-in user's order count per status (from the order book)
// and the message counters (fixtures/messageCounts.json, one record per kind of user).
//
// The ranges answered are the app's `graphRange` codes (src/core/config/analyticsRanges.ts);
// any other is refused, as the server would.
import {bookOf, guarded, INVALID, isLab, isRecord, visibleTo} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';
import {STATUSES} from '../seedOrders.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a comparison period is absent or a record of two days in order. */
const isPeriod = value =>
  value === undefined ||
  (isRecord(value) &&
    DAY.test(String(value.start)) &&
    DAY.test(String(value.end)) &&
    value.start <= value.end);

function orderStatistics(ctx) {
  const {graph_range: range, include_graph_points: withPoints} = ctx.body;
  const figures = ctx.db.data.statistics?.[range];
  if (typeof range !== 'string' || !figures) return fail('Unknown graph range.', INVALID);
  if (!isPeriod(ctx.body.compare_from) || !isPeriod(ctx.body.compare_to)) {
    return fail('A comparison period needs a start and an end day, YYYY-MM-DD.', INVALID);
  }
  const {graph_points: points, ...totals} = structuredClone(figures);
  return ok({count: withPoints === true ? {...totals, graph_points: points} : totals});
}

function orderCounts(ctx, user) {
  const orders = bookOf(ctx.db).orders.filter(visibleTo(user));
  const status_list = STATUSES.map(status => ({
    status_id: status,
    order_count: orders.filter(order => order.order_status_id === status).length,
  }));
  return ok({status_list});
}

const isFromLab = user => isLab(user) || user.is_lab_employee === true;

function messageCounts(ctx, user) {
  const counts = ctx.db.data.messageCounts?.[isFromLab(user) ? 'lab' : 'clinician'] ?? {};
  return ok({message_status_list: structuredClone(counts)});
}

export default function register({rest}) {
  guarded(rest, '/admin/analytics/get_order_statistics', orderStatistics);
  guarded(rest, '/admin/orders/get_order_statuses_list_with_count', orderCounts);
  guarded(rest, '/messages/get_message_statuses_with_count', messageCounts);
}
