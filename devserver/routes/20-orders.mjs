// Order list of the REST service: the signed-in user's orders from fixtures/orders.json, filtered and paged.
import {fail, ok} from '../router.mjs';

const SESSION_ENDED = 208;
const LAB = 2;

function visibleTo(user) {
  return order => (user.user_type === LAB ? order.lab_id === user.user_id : order.doctor_id === user.user_id);
}

function matches(filter) {
  const status = filter.order_status;
  const scanTypes = Array.isArray(filter.scan_type) ? filter.scan_type.map(Number) : [];
  const search = typeof filter.search_value === 'string' ? filter.search_value.trim().toLowerCase() : '';
  return order =>
    (status === '' || status === undefined || status === null || order.order_status_id === Number(status)) &&
    (filter.is_disputed !== true || order.is_disputed === true) &&
    (scanTypes.length === 0 || scanTypes.includes(order.scan_type)) &&
    (search === '' ||
      String(order.order_id).includes(search) ||
      `${order.first_name} ${order.last_name}`.toLowerCase().includes(search));
}

const count = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

export default function register({rest}) {
  rest.post('/admin/orders/get_order_list', ctx => {
    const user = ctx.user();
    if (!user) return fail('Your session has ended. Please log in again.', SESSION_ENDED);
    const filter = ctx.body.filter && typeof ctx.body.filter === 'object' ? ctx.body.filter : {};
    const found = ctx.db.data.orders
      .filter(visibleTo(user))
      .filter(matches(filter))
      .sort((a, b) => b.created_on.localeCompare(a.created_on));
    const start = count(filter.start_index, 0);
    const limit = count(filter.limit, 20);
    return ok({orders: found.slice(start, start + limit), total_count: found.length});
  });
}
