// The test-control endpoints: the record of requests, the reset, the per-test switches and the
// long texts some journeys and benches put in the data. They reveal and change the stand-in's
// state, so only the stand-in's own pages and callers outside a browser (the tests) reach them,
// never a page of another origin.
import {longTextsProblem, seedLongTexts} from './longTexts.mjs';
import {refusal} from './refusals.mjs';
import {isJson, parseBody, readBody} from './requestBody.mjs';
import {JSON_BODY_LIMIT} from './router.mjs';

export const DEV_PREFIX = '/__dev/';

const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);

const ENDPOINTS = {
  '/__dev/requests': {method: 'GET', answer: db => db.requests},
  '/__dev/reset': {
    method: 'POST',
    answer: db => {
      db.reset();
      return {reset: true};
    },
  },
  '/__dev/control': {
    method: 'POST',
    takesRecord: true,
    answer: (db, body) => {
      db.control = {...db.control, ...body};
      return db.control;
    },
  },
  // {message, labName, prescription}: lengths of long texts to put in the data (longTexts.mjs).
  '/__dev/long-texts': {
    method: 'POST',
    takesRecord: true,
    problem: longTextsProblem,
    answer: seedLongTexts,
  },
};

// A page on a DNS name that was rebound to the loopback address sends its own name as the host.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/i;

/** A caller on the stand-in's own origin, or one outside a browser (no Origin, no fetch site). */
export function isOwnCaller(headers) {
  const host = headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return false;
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** The reply {status, headers?, body | raw} of a test-control endpoint. */
export async function answerDev(req, pathname, db) {
  const endpoint = Object.hasOwn(ENDPOINTS, pathname) ? ENDPOINTS[pathname] : undefined;
  if (!endpoint) return refusal(pathname, 404, 'Unknown endpoint');
  if (!isOwnCaller(req.headers)) {
    return refusal(pathname, 403, 'The test endpoints answer only the stand-in’s own origin.');
  }
  if (req.method !== endpoint.method) {
    const reply = refusal(pathname, 405, `Use ${endpoint.method} for this endpoint.`);
    return {...reply, headers: {...reply.headers, allow: endpoint.method}};
  }
  const raw = await readBody(req, JSON_BODY_LIMIT);
  let body;
  if (endpoint.takesRecord) {
    if (!isJson(req.headers['content-type'])) {
      return refusal(pathname, 415, 'Send the switches as a JSON record (application/json).');
    }
    body = parseBody(raw, req.headers['content-type']);
    if (!isRecord(body)) return refusal(pathname, 400, 'The switches must be a JSON record.');
    const problem = endpoint.problem?.(body);
    if (problem) return refusal(pathname, 400, problem);
  }
  return {status: 200, body: endpoint.answer(db, body)};
}
