// Parcel-tracking API (its own envelope: meta + data) and the public tracking page.
import {TRACKING_API_PREFIX, TRACKING_PAGE_PREFIX} from '../paths.mjs';

const COURIERS = [
  {slug: 'dhl', name: 'DHL'},
  {slug: 'fedex', name: 'FedEx'},
  {slug: 'ups', name: 'UPS'},
  {slug: 'usps', name: 'USPS'},
  {slug: 'royal-mail', name: 'Royal Mail'},
  {slug: 'australia-post', name: 'Australia Post'},
];

/**
 * Works in a single pass, so the "&" it inserts is not escaped again: "<" becomes "&#60;".
 */
const escapeHtml = s => String(s).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/**
 * In these replies meta.code repeats the HTTP status, except for refused trackings, which answer
 * 400 with a code of their own (4005 or 4003).
 */
export default function register({raw}) {
  raw.get(`${TRACKING_API_PREFIX}/couriers/all`, ctx => {
    if (!ctx.headers['aftership-api-key']) {
      return {status: 401, body: {meta: {code: 401, message: 'Invalid API key.'}, data: {}}};
    }
    return {body: {meta: {code: 200}, data: {total: COURIERS.length, couriers: COURIERS}}};
  });

  raw.post(`${TRACKING_API_PREFIX}/trackings`, ctx => {
    const tracking = ctx.body.tracking ?? {};
    if (!tracking.tracking_number) {
      return {
        status: 400,
        body: {meta: {code: 4005, message: 'The value of `tracking_number` is invalid.'}, data: {}},
      };
    }
    // Per-run state that `/__dev/reset` clears with the rest.
    const trackings = (ctx.db.data.trackings ??= new Map());
    // The number exactly as sent is the map key, so a second post of it is refused and the first
    // record stays.
    if (trackings.has(tracking.tracking_number)) {
      return {
        status: 400,
        body: {meta: {code: 4003, message: 'Tracking already exists.'}, data: {}},
      };
    }
    // Entries are only added here, so the size gives trk_1, then trk_2. The request's fields are
    // spread last and replace the default id or tag if they carry one.
    const stored = {id: `trk_${trackings.size + 1}`, tag: 'Pending', ...tracking};
    trackings.set(tracking.tracking_number, stored);
    return {status: 201, body: {meta: {code: 201}, data: {tracking: stored}}};
  });

  raw.get(`${TRACKING_PAGE_PREFIX}*`, ctx => {
    // Decoded once by the router: a "%" in a tracking number stays a "%".
    const number = ctx.params[0] ?? '';
    // The page does not consult the stored trackings: any number, even an empty one, is shown as
    // in transit.
    return {
      status: 200,
      headers: {'content-type': 'text/html; charset=utf-8'},
      raw: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Tracking</title></head><body style="font-family:sans-serif"><h1>Parcel tracking</h1><p id="tracking-number">${escapeHtml(number)}</p><p>Status: In transit</p></body></html>`,
    };
  });
}
