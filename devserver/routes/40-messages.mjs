// Order messages of the REST service: the inbox of the Messages tabs, the thread of one order
// (messages and status changes, oldest first), the users that can be mentioned, and sending a
// text or pictures. Starts from fixtures/messages.json; /__dev/reset brings it back.
//
// Only the clinician and the laboratory of an order talk about it. The orders are those of
// fixtures/orders.json and the generated book (seedOrders.mjs). Opening a thread marks what the
// user received in it as read. Per-test switch (POST /__dev/control): {failNext: path} refuses
// the next call of that path with a message.
import {fail, ok} from '../router.mjs';
import {LABS, seedOrders} from '../seedOrders.mjs';

const SESSION_ENDED = 208;
const NOT_FOUND = 404;
const INVALID = 400;
const LAB_TYPES = [2, 6, 9];
const MESSAGE_STATES = ['Pending', 'Resolved'];
const UNSEEN = ['Unread', 'New'];
const MAX_IMAGES = 10;

const text = value => (typeof value === 'string' ? value.trim() : '');
const copy = value => structuredClone(value);
const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
// The web preview's buckets are origin-relative ("/s3/<bucket>/<key>").
const isWebAddress = value => typeof value === 'string' && /^(https?:\/\/|\/s3\/)\S+$/i.test(value);
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

// The generated book is the same on every start; only its parties and kinds are read here.
let generated;
function orderOf(db, orderId) {
  const pinned = (db.data.orders ?? []).find(order => sameId(order.order_id, orderId));
  if (pinned) return pinned;
  generated ??= seedOrders();
  return generated.find(order => sameId(order.order_id, orderId));
}

/** Per-run state that `/__dev/reset` clears with the rest of the data. */
function messagesOf(db) {
  db.data.messages ??= [];
  return db.data.messages;
}

function nameOf(db, userId) {
  const user = (db.data.users ?? []).find(candidate => sameId(candidate.user_id, userId));
  return user?.name ?? LABS[userId] ?? `User ${userId}`;
}

/** The other party of the order for this user, or undefined when the user is not a party. */
function otherParty(order, user) {
  if (sameId(order.doctor_id, user.user_id)) return order.lab_id;
  if (sameId(order.lab_id, user.user_id)) return order.doctor_id;
  return undefined;
}

const isLab = (db, userId) =>
  LAB_TYPES.includes(
    Number((db.data.users ?? []).find(candidate => sameId(candidate.user_id, userId))?.user_type),
  ) || LABS[userId] !== undefined;

/** The entry as the replies carry it: with the names and the order's form and scan type. */
function shown(db, entry) {
  const order = orderOf(db, entry.order_id);
  return {
    ...copy(entry),
    form_type_id: order?.form_type,
    scan_type: order?.scan_type,
    ...(entry.is_activity
      ? {changed_by_name: nameOf(db, entry.changed_by)}
      : {sender_name: nameOf(db, entry.sender_id), user_name: nameOf(db, entry.sender_id)}),
  };
}

/** The entry's state on the user's own side ("Unread", "New", "Pending" …). */
function stateFor(entry, user) {
  return sameId(entry.receiver_id, user.user_id)
    ? entry.receiver_msg_status
    : entry.sender_msg_status;
}

/** `as_sender` as a choice of side: true for sent, false for received, undefined for either. */
function senderSide(value) {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

const byDate = asc => (a, b) =>
  (asc ? 1 : -1) *
  (text(a.created_on).localeCompare(text(b.created_on)) || a.message_id - b.message_id);

function inbox(ctx, user) {
  const filter = isRecord(ctx.body.filter) ? ctx.body.filter : {};
  const status = text(filter.message_status);
  const asSender = senderSide(filter.as_sender);
  const found = messagesOf(ctx.db)
    .filter(entry => !entry.is_activity)
    .filter(
      entry => sameId(entry.sender_id, user.user_id) || sameId(entry.receiver_id, user.user_id),
    )
    .filter(entry => asSender === undefined || sameId(entry.sender_id, user.user_id) === asSender)
    .filter(entry => status === '' || stateFor(entry, user) === status)
    .sort(byDate(filter.sort_asc === true));
  return ok({messages_list: found.map(entry => shown(ctx.db, entry)), total_count: found.length});
}

/** The order when the user is one of its parties, else the refusal to send. */
function partyOrder(ctx, user, orderId) {
  const order = orderOf(ctx.db, orderId);
  if (!order || otherParty(order, user) === undefined) {
    return {refusal: fail('Order not found.', NOT_FOUND)};
  }
  return {order};
}

// The server writes a thread's times in UTC as "DD-MMM-YY HH:mm".
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function serverTime(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text(value));
  return m ? `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1].slice(2)} ${m[4]}:${m[5]}` : value;
}

function thread(ctx, user) {
  const {order, refusal} = partyOrder(ctx, user, ctx.body.order_id);
  if (refusal) return refusal;
  if (!sameId(ctx.body.sender_id, user.user_id)) {
    return fail('Only your own conversations can be read.', INVALID);
  }
  // fixtures/orderChat.json: a thread of every kind of entry, which the inbox does not list.
  const entries = [...messagesOf(ctx.db), ...(ctx.db.data.orderChat ?? [])]
    .filter(entry => sameId(entry.order_id, order.order_id))
    .sort(byDate(true));
  const reply = ok({
    message_and_statuses_list: entries.map(entry => ({
      ...shown(ctx.db, entry),
      created_on: serverTime(entry.created_on),
    })),
  });
  for (const entry of entries) {
    if (sameId(entry.receiver_id, user.user_id) && UNSEEN.includes(entry.receiver_msg_status)) {
      entry.receiver_msg_status = 'Read';
    }
  }
  return reply;
}

function mentionable(ctx, user) {
  const {order, refusal} = partyOrder(ctx, user, ctx.body.order_id);
  if (refusal) return refusal;
  const other = otherParty(order, user);
  // The server names each user with the role in brackets; the app takes it off.
  const role = id => (isLab(ctx.db, id) ? 'Laboratory' : 'Clinician');
  return ok({user_list: [{user_id: other, name: `${nameOf(ctx.db, other)} (${role(other)})`}]});
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A new entry from the user to the order's other party. */
function addEntry(ctx, user, order, fields) {
  const list = messagesOf(ctx.db);
  const receiver = otherParty(order, user);
  const entry = {
    message_id: list.reduce((max, e) => Math.max(max, e.message_id), 7000) + 1,
    order_id: order.order_id,
    sender_id: user.user_id,
    receiver_id: receiver,
    created_on: now(),
    receiver_msg_status: isLab(ctx.db, receiver) ? 'New' : 'Unread',
    ...fields,
  };
  list.push(entry);
  return entry;
}

/** The order of a send, when the receiver named is its other party; else the refusal. */
function sendTarget(ctx, user) {
  const {order, refusal} = partyOrder(ctx, user, ctx.body.order_id);
  if (refusal) return {refusal};
  if (!sameId(ctx.body.receiver_id, otherParty(order, user))) {
    return {refusal: fail('The receiver is not part of this order.', INVALID)};
  }
  return {order};
}

function sendText(ctx, user) {
  const {order, refusal} = sendTarget(ctx, user);
  if (refusal) return refusal;
  const messageText = text(ctx.body.message_text);
  if (messageText === '') return fail('Please enter a message.', INVALID);
  if (!MESSAGE_STATES.includes(ctx.body.msg_status)) return fail('Unknown message state.', INVALID);
  const tagged = ctx.body.tagged_user_id ?? [];
  if (!Array.isArray(tagged) || tagged.some(id => !sameId(id, otherParty(order, user)))) {
    return fail('Only the parties of the order can be mentioned.', INVALID);
  }
  const entry = addEntry(ctx, user, order, {
    message_text: messageText,
    tagged_user_id: tagged,
    sender_msg_status: ctx.body.msg_status,
  });
  return ok({message_id: entry.message_id}, 'Message sent');
}

const isChatImage = image =>
  isRecord(image) &&
  text(image.image_key) !== '' &&
  isWebAddress(image.image_url) &&
  typeof image.is_local_attachment === 'boolean';

function sendPictures(ctx, user) {
  const {order, refusal} = sendTarget(ctx, user);
  if (refusal) return refusal;
  const {images} = ctx.body;
  if (!Array.isArray(images) || images.length === 0 || images.length > MAX_IMAGES) {
    return fail(`Send between 1 and ${MAX_IMAGES} pictures.`, INVALID);
  }
  if (!images.every(isChatImage)) return fail('A picture is missing its key or address.', INVALID);
  const kept = images.map(({image_key, image_url, is_local_attachment}) => ({
    image_key,
    image_url,
    is_local_attachment,
  }));
  const entry = addEntry(ctx, user, order, {
    message_text: '',
    is_image: true,
    image_url: kept[0].image_url,
    images: kept,
    sender_msg_status: 'Pending',
  });
  return ok({message_id: entry.message_id}, 'Pictures sent');
}

// Every message endpoint: a session is needed, and a test may refuse the next call of a path.
function guarded(rest, path, handler) {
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
  guarded(rest, '/messages/get_messages_list', inbox);
  guarded(rest, '/messages/get_order_messages_and_status_changes', thread);
  guarded(rest, '/admin/users/get_user_list_by_messaging', mentionable);
  guarded(rest, '/messages/send_message', sendText);
  guarded(rest, '/messages/send_image_to_chat', sendPictures);
}
