// Orders of the REST service: lists with paging and search, details, the producer look-up, the
// status workflow (status changes, checks, save-then-change), rejection drafts, shipments and
// tracking numbers, required dates and deletion. Works on the order book of seedOrders.mjs
// plus fixtures/orders.json; /__dev/reset brings the book back.
//
// Per-test switches (POST /__dev/control): {failNext: "/order/get_order_details"} refuses the
// next call of that path with a message; {errorNext: path} (any route, see server.mjs) answers
// it with HTTP 500.
import {fail, ok} from '../router.mjs';
import {completeOrder, producersFor, seedOrders, STATUSES} from '../seedOrders.mjs';

const SESSION_ENDED = 208;
const ORDER_INCOMPLETE = 253;
const NOT_ALLOW_ADJUST_REQUIRED_DATE = 5116;
const NOT_FOUND = 404;
const INVALID = 400;

const LAB_TYPES = [2, 6, 9];
const PRODUCER = 3;
const COMPANY = 4;
const SHIPPED = [8, 9, 10, 11];
const MAX_LIMIT = 100;

// One book per loaded fixture set, so a reset of the stand-in also resets the book.
const books = new WeakMap();

/** The order book of the loaded fixtures (the statistics count its orders too). */
export function bookOf(db) {
  let book = books.get(db.data);
  if (!book) {
    const pinned = Array.isArray(db.data.orders) ? db.data.orders.map(completeOrder) : [];
    book = {orders: [...pinned, ...seedOrders()], drafts: new Map(), nextDraftId: 1};
    books.set(db.data, book);
  }
  return book;
}

/** Whether an order is one of the user's: placed, made, produced or owned by their company. */
export function visibleTo(user) {
  const type = Number(user.user_type);
  if (LAB_TYPES.includes(type)) return order => order.lab_id === user.user_id;
  if (type === PRODUCER) return order => order.producer_id === user.user_id;
  if (type === COMPANY) return order => order.company_id === user.company_id;
  return order => order.doctor_id === user.user_id;
}

const asNumber = value => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

const count = (value, fallback, max = Infinity) => {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

const text = value => (typeof value === 'string' ? value : '');
const copy = value => structuredClone(value);

function matches(filter) {
  const status = asNumber(filter.order_status);
  const scanTypes = Array.isArray(filter.scan_type) ? filter.scan_type.map(Number) : [];
  const formType = asNumber(filter.form_type) ?? 0;
  const labId = asNumber(filter.lab_id);
  const search = text(filter.search_value).trim().toLowerCase();
  return order =>
    (status === undefined || order.order_status_id === status) &&
    (filter.is_disputed !== true || order.is_disputed === true) &&
    (scanTypes.length === 0 || scanTypes.includes(order.scan_type)) &&
    (formType === 0 || order.form_type === formType) &&
    (labId === undefined || order.lab_id === labId) &&
    (search === '' ||
      [
        String(order.order_id),
        order.order_number,
        order.custom_order_number,
        `${order.first_name} ${order.last_name}`,
        `${order.dr_first_name} ${order.dr_last_name}`,
      ].some(field => text(field).toLowerCase().includes(search)));
}

const newestFirst = (a, b) => b.created_on.localeCompare(a.created_on) || b.order_id - a.order_id;

/** The signed-in user's order of that id, or undefined. */
function findOrder(ctx, orderId) {
  const id = asNumber(orderId);
  if (id === undefined) return undefined;
  return bookOf(ctx.db).orders.find(order => order.order_id === id && visibleTo(ctx.user())(order));
}

const isEmptyRecord = value =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;

// Every order endpoint (and the settings, analytics and form ones): a session is needed, and a
// test may refuse the next call of a path.
export function guarded(rest, path, handler) {
  rest.post(path, ctx => {
    const control = ctx.db.control;
    if (control.failNext === path) {
      delete control.failNext;
      return fail('Refused by the stand-in.', INVALID);
    }
    const user = ctx.user();
    if (!user) return fail('Your session has ended. Please log in again.', SESSION_ENDED);
    return handler(ctx, user);
  });
}

export default function register({rest}) {
  guarded(rest, '/admin/orders/get_order_list', (ctx, user) => {
    const filter = ctx.body.filter && typeof ctx.body.filter === 'object' ? ctx.body.filter : {};
    const found = bookOf(ctx.db)
      .orders.filter(visibleTo(user))
      .filter(matches(filter))
      .sort(newestFirst);
    const start = count(filter.start_index, 0);
    const limit = count(filter.limit, 20, MAX_LIMIT);
    return ok({orders: copy(found.slice(start, start + limit)), total_count: found.length});
  });

  guarded(rest, '/order/get_order_details', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    return order ? ok(copy(order)) : fail('Order not found.', NOT_FOUND);
  });

  guarded(rest, '/admin/get_producer_list', ctx =>
    ok({producers_list: producersFor(ctx.body.lab_id, ctx.body.form_type)}),
  );

  guarded(rest, '/admin/orders/rollback_order_status', (ctx, user) => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    const status = asNumber(ctx.body.status_id);
    if (!STATUSES.includes(status)) return fail('Unknown status.', INVALID);
    // Leaving "incomplete" needs a prescription.
    if (order.order_status_id === 2 && status !== 2 && isEmptyRecord(order.prescription)) {
      return fail(
        'The order is incomplete. Please complete the prescription first.',
        ORDER_INCOMPLETE,
      );
    }
    (order.status_changes ??= []).push({
      from_status: order.order_status_id,
      to_status: status,
      changed_by: user.user_id,
      rejection_reason: text(ctx.body.rejection_reason),
    });
    order.order_status_id = status;
    if (ctx.body.rejection_reason !== undefined)
      order.rejection_reason = text(ctx.body.rejection_reason);
    return ok({}, 'Order status updated');
  });

  guarded(rest, '/admin/orders/get_orders_status_validation', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    const files = order.attachment ?? {};
    const hasFiles = (files.photos?.length ?? 0) + (files.documents?.length ?? 0) > 0;
    return ok({scan_required: !hasFiles, invalid_prescription: isEmptyRecord(order.prescription)});
  });

  guarded(rest, '/order/update_order', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    // The owner, the laboratory and the status never change by a save.
    const {
      order_id: _id,
      doctor_id: _doctor,
      lab_id: _lab,
      order_status_id: _status,
      ...fields
    } = ctx.body;
    Object.assign(order, copy(fields));
    return ok({order_id: order.order_id}, 'Order updated');
  });

  guarded(rest, '/admin/orders/get_order_rejection_draft', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    const draft = bookOf(ctx.db).drafts.get(order.order_id);
    return ok(draft ? copy(draft) : {});
  });

  guarded(rest, '/admin/orders/create_order_rejection_draft', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    const message = text(ctx.body.message).trim();
    if (message === '') return fail('Please enter a reason.', INVALID);
    const book = bookOf(ctx.db);
    if (book.drafts.has(order.order_id)) return fail('This order already has a draft.', INVALID);
    const draft = {id: book.nextDraftId++, order_id: order.order_id, message};
    book.drafts.set(order.order_id, draft);
    return ok(copy(draft), 'Draft saved');
  });

  guarded(rest, '/admin/orders/update_order_rejection_draft', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    const draft = bookOf(ctx.db).drafts.get(order.order_id);
    if (!draft || draft.id !== asNumber(ctx.body.draft_id))
      return fail('Draft not found.', NOT_FOUND);
    const message = text(ctx.body.message).trim();
    if (message === '') return fail('Please enter a reason.', INVALID);
    draft.message = message;
    return ok(copy(draft), 'Draft saved');
  });

  guarded(rest, '/admin/orders/get_shippable_orders', (ctx, user) => {
    const status = asNumber(ctx.body.order_status);
    const shippable = bookOf(ctx.db)
      .orders.filter(visibleTo(user))
      .filter(order => order.order_status_id === status && !order.is_disputed)
      .sort(newestFirst)
      .slice(0, 50)
      .map(({order_id, order_number, first_name, last_name, clinic_name, doctor_id}) => ({
        order_id,
        order_number,
        first_name,
        last_name,
        clinic_name,
        doctor_id,
      }));
    return ok({shippable_order: shippable});
  });

  guarded(rest, '/admin/tracking/update_tracking', ctx => {
    const ids = Array.isArray(ctx.body.order_ids) ? ctx.body.order_ids : [];
    const trackingId = text(ctx.body.tracking_id).trim();
    const status = asNumber(ctx.body.status_id);
    if (ids.length === 0 || trackingId === '')
      return fail('Orders and a tracking number are required.', INVALID);
    if (!STATUSES.includes(status)) return fail('Unknown status.', INVALID);
    const orders = ids.map(id => findOrder(ctx, id));
    if (orders.some(order => !order)) return fail('Order not found.', NOT_FOUND);
    for (const order of orders) {
      order.tracking_id = trackingId;
      order.order_status_id = status;
    }
    return ok({}, 'Tracking updated');
  });

  guarded(rest, '/lab/adjust_required_date', ctx => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    if (SHIPPED.includes(order.order_status_id)) {
      return fail('The required date can no longer be adjusted.', NOT_ALLOW_ADJUST_REQUIRED_DATE);
    }
    const date = new Date(text(ctx.body.required_date));
    if (Number.isNaN(date.getTime())) return fail('Invalid date.', INVALID);
    order.required_date = date.toISOString().slice(0, 10);
    return ok({}, 'Required date updated');
  });

  guarded(rest, '/order/delete_order', (ctx, user) => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    // Laboratories delete the orders they placed themselves; clinicians only incomplete ones.
    const allowed = LAB_TYPES.includes(Number(user.user_type))
      ? order.doctor_id === user.user_id
      : order.order_status_id === 2;
    if (!allowed) return fail('This order cannot be deleted.', INVALID);
    const book = bookOf(ctx.db);
    book.orders = book.orders.filter(other => other !== order);
    book.drafts.delete(order.order_id);
    return ok({}, 'Order deleted');
  });
}
