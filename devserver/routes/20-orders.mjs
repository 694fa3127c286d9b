// Orders of the REST service: lists with paging and search, details, the producer look-up, the
// status workflow (status changes, checks, save-then-change), rejection drafts, shipments and
// tracking numbers, required dates and deletion. Works on the order book of seedOrders.mjs
// plus fixtures/orders.json; /__dev/reset brings the book back.
//
// Per-test switches (POST /__dev/control): {failNext: path} refuses the next call of a guarded
// path (orderBook.mjs); {errorNext: path} (any route, see server.mjs) answers it with HTTP 500.
import {
  asNumber,
  bookOf,
  copy,
  findOrder,
  guarded,
  INVALID,
  isLab,
  NOT_FOUND,
  text,
  visibleTo,
} from '../orderBook.mjs';
import {fail, ok} from '../router.mjs';
import {producersFor, STATUSES} from '../seedOrders.mjs';

const ORDER_INCOMPLETE = 253;
const DISPUTED = 98;
const NOT_ALLOW_ADJUST_REQUIRED_DATE = 5116;

const SHIPPED = [8, 9, 10, 11];
const MAX_LIMIT = 100;

const count = (value, fallback, max = Infinity) => {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

// A search names 0 for every status and 99 for the manually submitted orders: submitted ones
// whose records came by mail.
const ALL_STATUSES = 0;
const MANUALLY = 99;
const INCOMPLETE = 2;
const SUBMITTED = 3;
const MANUAL_SCANS = [3, 4, 7, 8, 9];

function statusMatch(value) {
  const status = asNumber(value);
  if (status === undefined || status === ALL_STATUSES) return () => true;
  if (status === MANUALLY)
    return order => order.order_status_id === SUBMITTED && MANUAL_SCANS.includes(order.scan_type);
  return order => order.order_status_id === status;
}

function matches(filter) {
  const byStatus = statusMatch(filter.order_status);
  const scanTypes = Array.isArray(filter.scan_type) ? filter.scan_type.map(Number) : [];
  const formType = asNumber(filter.form_type) ?? 0;
  const labId = asNumber(filter.lab_id);
  const search = text(filter.search_value).trim().toLowerCase();
  return order =>
    byStatus(order) &&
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

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server writes dates. */
const serverDateTime = date => date.toISOString().slice(0, 19).replace('T', ' ');

const newestFirst = (a, b) => b.created_on.localeCompare(a.created_on) || b.order_id - a.order_id;

const isEmptyRecord = value =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;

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
    // "Disputed" is no status of its own: it marks the order and leaves its status.
    if (status === DISPUTED) {
      (order.status_changes ??= []).push({
        from_status: order.order_status_id,
        to_status: status,
        changed_by: user.user_id,
        rejection_reason: '',
      });
      order.is_disputed = true;
      return ok({}, 'Order status updated');
    }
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

  guarded(rest, '/order/update_order', (ctx, user) => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return fail('Order not found.', NOT_FOUND);
    // The owner and the laboratory never change by an update, and the status the body carries
    // is the app's copy of the old one: the status follows from the update itself.
    const {
      order_id: _id,
      doctor_id: _doctor,
      lab_id: _lab,
      order_status_id: _status,
      ...fields
    } = ctx.body;
    Object.assign(order, copy(fields));
    // A submit (`is_save` false) hands an incomplete order to its laboratory; a save, or an update
    // that says neither (the order's address), leaves the status as it is.
    if (ctx.body.is_save === false && order.order_status_id === INCOMPLETE) {
      (order.status_changes ??= []).push({
        from_status: INCOMPLETE,
        to_status: SUBMITTED,
        changed_by: user.user_id,
        rejection_reason: '',
      });
      order.order_status_id = SUBMITTED;
      order.submitted_date = serverDateTime(new Date());
    }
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
      .map(order => ({
        order_id: order.order_id,
        order_number: order.order_number,
        first_name: order.first_name,
        last_name: order.last_name,
        clinic_name: order.clinic_name,
        doctor_id: order.doctor_id,
        form_type: order.form_type,
        // The day the scans came in: the order's own, else the day it was created.
        scanned_date: order.scanned_date ?? text(order.created_on).slice(0, 10),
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
    const allowed = isLab(user)
      ? order.doctor_id === user.user_id || order.placed_by === user.user_id
      : order.order_status_id === 2;
    if (!allowed) return fail('This order cannot be deleted.', INVALID);
    const book = bookOf(ctx.db);
    book.orders = book.orders.filter(other => other !== order);
    book.drafts.delete(order.order_id);
    return ok({}, 'Order deleted');
  });
}
