// The stand-in's order book and what every order route shares: who sees an order, reading
// numbers and texts from a body, and the guard of a session and the per-test refusal.
//
// Per-test switch (POST /__dev/control): {failNext: "/order/get_order_details"} refuses the next
// call of that guarded path with a message.
import {fail} from './router.mjs';
import {completeOrder, seedOrders} from './seedOrders.mjs';

export const SESSION_ENDED = 208;
export const NOT_FOUND = 404;
export const INVALID = 400;

export const LAB_TYPES = [2, 6, 9];
const PRODUCER = 3;
const COMPANY = 4;
export const CLINICIAN = 5;

// One book per loaded fixture set, so a reset of the stand-in also resets the book.
const books = new WeakMap();

/** The orders, rejection drafts and download tokens of the loaded data (statistics count too). */
export function bookOf(db) {
  let book = books.get(db.data);
  if (!book) {
    const pinned = [
      ...(Array.isArray(db.data.orders) ? db.data.orders : []),
      // Every further fixture named "...Orders" (the laboratory acting as producer, the dental
      // clinician's orders, ...), in file name order.
      ...Object.keys(db.data)
        .filter(name => name !== 'orders' && name.endsWith('Orders'))
        .sort()
        .flatMap(name => (Array.isArray(db.data[name]) ? db.data[name] : [])),
    ].map(completeOrder);
    book = {
      orders: [...pinned, ...seedOrders()],
      drafts: new Map(),
      nextDraftId: 1,
      downloadTokens: new Map(),
    };
    books.set(db.data, book);
  }
  return book;
}

export const isLab = user => LAB_TYPES.includes(Number(user.user_type));

/** Which orders a user sees: a laboratory its own, a producer those passed to it, and so on. */
export function visibleTo(user) {
  const type = Number(user.user_type);
  if (LAB_TYPES.includes(type)) return order => order.lab_id === user.user_id;
  if (type === PRODUCER) return order => order.producer_id === user.user_id;
  if (type === COMPANY) return order => order.company_id === user.company_id;
  return order => order.doctor_id === user.user_id;
}

export const asNumber = value => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

export const text = value => (typeof value === 'string' ? value : '');
export const copy = value => structuredClone(value);
export const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in user's order of that id, or undefined. */
export function findOrder(ctx, orderId) {
  const id = asNumber(orderId);
  if (id === undefined) return undefined;
  return bookOf(ctx.db).orders.find(order => order.order_id === id && visibleTo(ctx.user())(order));
}

// Every order, settings, analytics and form endpoint: a session is needed, and a test may refuse
// the next call of a path.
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
