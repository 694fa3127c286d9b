// The order document of the REST service: GET "/admin/download_order_data" with the token that
// "/admin/single_order_download_request" gave out, the caller's login token and the offset of
// their time zone. Only a token this stand-in issued, with a live login that may see the order,
// gets the PDF; anything else is answered 401.
import {bookOf, visibleTo} from '../orderBook.mjs';
import {onePagePdf, orderDocumentLines} from '../orderDocument.mjs';

const refused = message => ({
  status: 401,
  raw: message,
  headers: {'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store'},
});

/** Minutes east of UTC as the app writes them ("480", "-300", "0"), else undefined. */
function offsetOf(value) {
  return typeof value === 'string' && /^-?\d{1,4}$/.test(value) && value !== '-0'
    ? Number(value)
    : undefined;
}

export function downloadOrderData(ctx) {
  const {order_download_token: token, zorvadmintoken: login, timezone_offset: offset} = ctx.query;
  const book = bookOf(ctx.db);
  const orderId = typeof token === 'string' ? book.downloadTokens.get(token) : undefined;
  const user = typeof login === 'string' ? ctx.db.sessions.get(login) : undefined;
  if (orderId === undefined || !user) return refused('This document link is not valid.');
  const order = book.orders.find(o => o.order_id === orderId && visibleTo(user)(o));
  if (!order) return refused('This document link is not valid.');
  const minutes = offsetOf(offset);
  if (minutes === undefined) return {...refused('The time zone offset is not valid.'), status: 400};
  return {
    status: 200,
    raw: onePagePdf(orderDocumentLines(order, minutes)),
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="order-${order.order_id}.pdf"`,
      'cache-control': 'no-store',
    },
  };
}

export default function register({rest}) {
  rest.get('/admin/download_order_data', downloadOrderData);
}
