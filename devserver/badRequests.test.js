/* global beforeAll, describe, expect, it */
// The stand-in is plain ES modules, which jest does not load: one node child starts a stand-in,
// sends every case's requests (sendRequests.mjs) and the cases read its replies.
const {execFileSync} = require('node:child_process');
const path = require('node:path');

/**
 * The sizes in the cases sit on both sides of the two limits: 5 MB is too much for a JSON body but
 * fine for an upload, and 65 MB is too much for an upload as well.
 */
const MB = 1024 * 1024;
/**
 * Most bodies go out with this header, because a body of another type is refused with 415 before
 * its content matters. Cases that add an origin or a host spread it into a new object, so the
 * shared one never changes.
 */
const json = {'content-type': 'application/json'};
/**
 * Login also shows that a body was let through: without valid credentials the service answers
 * status 200 with error_id 201 inside the body. Cases whose body must be accepted look for that
 * pair.
 */
const LOGIN = '/rest/v2/admin/users/login';
/**
 * A POST to this bare path stores an object, and a GET of the path followed by a slash and the key
 * reads it. The opposite methods must get 405 with the right one in the Allow header.
 */
const UPLOAD = '/s3/zorv-scans-production';
/**
 * The key travels as a form field and not in an address, so its percent signs are meant literally.
 * The key orders/a%b.stl is therefore read at a%25b.stl. The address a%2525b.stl decodes once to
 * a%25b.stl, which is another key and gives 404; decoding twice would wrongly find the object. The
 * default of 3 bytes is what reads back as xxx.
 */
const upload = (key, bytes = 3) => ({
  method: 'POST',
  path: UPLOAD,
  multipart: {fields: {key}, file: {name: 'scan.stl', type: 'model/stl', bytes}},
});

/**
 * The result is compared as a whole string, so the order of the keys counts as much as their
 * values. The error_id repeats the HTTP status. The tracking API wraps its errors in meta and data
 * instead, which its cases write out themselves.
 */
const REST_ERROR = (status, message) =>
  JSON.stringify({success: false, data: {}, message, error_id: status});
/**
 * The same sentence is expected in the REST envelope, in the tracking API's and from the control
 * endpoint.
 */
const NOT_JSON = 'The request body is not valid JSON.';
/**
 * Goes with status 415, also when a body comes without any content type. A charset after
 * application/json is accepted, and a request with no body at all passes whatever its type says.
 */
const NOT_JSON_TYPE = 'Send the body as JSON (application/json).';
/**
 * Just the beginning of the message, so cases look for it with includes and leave the rest of the
 * sentence open.
 */
const TOO_LARGE = 'The request body is larger than';
/**
 * The outer record counts as a level: 63 lists inside the email field make 64, the deepest body
 * still accepted.
 */
const TOO_DEEP = 'The request body nests deeper than 64 levels.';
/**
 * Writes lists inside each other as text: a depth of 3 gives [[[]]]. Repeating the brackets avoids
 * building a value 10,000 levels deep in the test itself.
 */
const deepJson = depth => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * The same for records: a depth of 2 gives {"a":{"a":1}}. The 1 in the middle keeps the text valid
 * JSON, so that the depth is the one thing wrong with it. It covers a depth count that would
 * notice square brackets alone.
 */
const deepRecord = depth => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
/**
 * Another origin, a cross-site page and a foreign host name are all refused with 403 at the test
 * endpoints, while the REST service still answers a foreign origin.
 */
const OTHER_ORIGIN = 'The test endpoints answer only the stand-in’s own origin.';

// [case, requests, what the last reply holds]
const cases = [
  // Malformed bodies
  [
    'malformed JSON to the REST service',
    [{method: 'POST', path: LOGIN, headers: json, body: '{"email":'}],
    {status: 400, body: REST_ERROR(400, NOT_JSON)},
  ],
  [
    'malformed JSON to the tracking API',
    [{method: 'POST', path: '/tracking-api/v4/trackings', headers: json, body: '{tracking'}],
    {status: 400, body: JSON.stringify({meta: {code: 400, message: NOT_JSON}, data: {}})},
  ],
  [
    'a JSON body nested 10,000 deep to the REST service',
    [{method: 'POST', path: LOGIN, headers: json, body: deepJson(10_000)}],
    {status: 400, body: REST_ERROR(400, TOO_DEEP)},
  ],
  [
    'a JSON record nested 10,000 deep to the control endpoint',
    [{method: 'POST', path: '/__dev/control', headers: json, body: deepRecord(10_000)}],
    {status: 400, body: REST_ERROR(400, TOO_DEEP)},
  ],
  [
    'a JSON body nested as deep as allowed',
    [{method: 'POST', path: LOGIN, headers: json, body: `{"email":${deepJson(63)}}`}],
    {status: 200, includes: '"error_id":201'},
  ],
  [
    'malformed JSON to the control endpoint',
    [{method: 'POST', path: '/__dev/control', headers: json, body: '{"failNext":'}],
    {status: 400, body: REST_ERROR(400, NOT_JSON)},
  ],
  [
    'a control body that is not JSON',
    [
      {
        method: 'POST',
        path: '/__dev/control',
        headers: {'content-type': 'text/plain'},
        body: '{"errorNext":"/admin/users/login"}',
      },
    ],
    {status: 415, includes: 'JSON record'},
  ],
  [
    'a REST body that is not JSON',
    [
      {
        method: 'POST',
        path: LOGIN,
        headers: {'content-type': 'text/plain'},
        body: '{"email":"clinician@example.invalid","password":"Preview-Pass-1"}',
      },
    ],
    {status: 415, body: REST_ERROR(415, NOT_JSON_TYPE)},
  ],
  [
    'a REST body without a content type',
    [{method: 'POST', path: LOGIN, body: 'email=clinician@example.invalid'}],
    {status: 415, body: REST_ERROR(415, NOT_JSON_TYPE)},
  ],
  [
    'a form-encoded body to the tracking API',
    [
      {
        method: 'POST',
        path: '/tracking-api/v4/trackings',
        headers: {'content-type': 'application/x-www-form-urlencoded'},
        body: 'slug=dhl',
      },
    ],
    {status: 415, body: JSON.stringify({meta: {code: 415, message: NOT_JSON_TYPE}, data: {}})},
  ],
  [
    'a JSON body with its charset named',
    [
      {
        method: 'POST',
        path: LOGIN,
        headers: {'content-type': 'application/json; charset=utf-8'},
        body: '{"email":"nobody@example.invalid","password":"x"}',
      },
    ],
    {status: 200, includes: '"error_id":201'},
  ],
  [
    'a REST call without a body',
    [{method: 'POST', path: LOGIN, headers: {'content-type': 'text/plain'}}],
    {status: 200, includes: '"error_id":201'},
  ],
  [
    'a control body that is a JSON list',
    [{method: 'POST', path: '/__dev/control', headers: json, body: '["errorNext"]'}],
    {status: 400, body: REST_ERROR(400, 'The switches must be a JSON record.')},
  ],
  [
    'an empty control body',
    [{method: 'POST', path: '/__dev/control', headers: json}],
    {status: 400, body: REST_ERROR(400, 'The switches must be a JSON record.')},
  ],
  [
    'long texts for a place the stand-in does not know',
    [{method: 'POST', path: '/__dev/long-texts', headers: json, body: '{"title":10}'}],
    {status: 400, includes: 'Unknown place \\"title\\": use message, labName, prescription.'},
  ],
  [
    'a long text whose length is no whole number',
    [{method: 'POST', path: '/__dev/long-texts', headers: json, body: '{"message":"1e6"}'}],
    {status: 400, includes: 'The length of \\"message\\" must be a whole number'},
  ],
  [
    'long texts of lengths the stand-in takes',
    [{method: 'POST', path: '/__dev/long-texts', headers: json, body: '{"labName":300}'}],
    {status: 200, body: '{"labName":300}'},
  ],
  // Oversized bodies
  [
    'a JSON body announced over the limit (never sent)',
    [{method: 'POST', path: LOGIN, headers: json, declaredBytes: 5 * MB}],
    {status: 413, includes: TOO_LARGE},
  ],
  [
    'a control body announced over the limit (never sent)',
    [{method: 'POST', path: '/__dev/control', headers: json, declaredBytes: 5 * MB}],
    {status: 413, includes: TOO_LARGE},
  ],
  [
    'an upload announced over the upload limit (never sent)',
    [
      {
        method: 'POST',
        path: UPLOAD,
        headers: {'content-type': 'multipart/form-data; boundary=b'},
        declaredBytes: 65 * MB,
      },
    ],
    {status: 413, includes: '<Code>EntityTooLarge</Code>'},
  ],
  [
    'an upload over the JSON limit but under the upload limit',
    [upload('orders/7/scan.stl', 5 * MB)],
    {status: 201, includes: '<Key>orders/7/scan.stl</Key>'},
  ],
  // Wrong methods
  [
    'GET of a REST endpoint',
    [{method: 'GET', path: LOGIN}],
    {status: 405, allow: 'POST', body: REST_ERROR(405, 'Use POST for this path.')},
  ],
  [
    'DELETE of the tracking API',
    [{method: 'DELETE', path: '/tracking-api/v4/trackings'}],
    {status: 405, allow: 'POST', includes: '"meta":{"code":405'},
  ],
  [
    'POST to a stored object',
    [{method: 'POST', path: `${UPLOAD}/orders/7/scan.stl`}],
    {status: 405, allow: 'GET', includes: '<Code>MethodNotAllowed</Code>'},
  ],
  [
    'GET of the upload form',
    [{method: 'GET', path: UPLOAD}],
    {status: 405, allow: 'POST', includes: '<Code>MethodNotAllowed</Code>'},
  ],
  ['GET of the reset', [{method: 'GET', path: '/__dev/reset'}], {status: 405, allow: 'POST'}],
  [
    'POST to the record of requests',
    [{method: 'POST', path: '/__dev/requests'}],
    {status: 405, allow: 'GET'},
  ],
  // Percent-encoded paths, decoded exactly once
  [
    'an object key holding "%25", read back at its location',
    [upload('orders/a%25b.stl'), {method: 'GET', path: '$location'}],
    {status: 200, body: 'xxx'},
  ],
  [
    'an object key holding "%" and a space, read by its escaped path',
    [upload('orders/100% fit.stl'), {method: 'GET', path: `${UPLOAD}/orders/100%25%20fit.stl`}],
    {status: 200, body: 'xxx'},
  ],
  [
    'an object key read with its "%" escaped twice is another key',
    [upload('orders/a%b.stl'), {method: 'GET', path: `${UPLOAD}/orders/a%2525b.stl`}],
    {status: 404},
  ],
  [
    'an object stored before a reset',
    [
      upload('orders/a.stl'),
      {method: 'POST', path: '/__dev/reset'},
      {method: 'GET', path: `${UPLOAD}/orders/a.stl`},
    ],
    {status: 404},
  ],
  [
    'a tracking number holding "%"',
    [{method: 'GET', path: '/tracking-page/r100%25'}],
    {status: 200, includes: '<p id="tracking-number">100%</p>'},
  ],
  [
    'a tracking number holding "%25"',
    [{method: 'GET', path: '/tracking-page/rAB%2525C'}],
    {status: 200, includes: '<p id="tracking-number">AB%25C</p>'},
  ],
  [
    'an unreadable escape in a path',
    [{method: 'GET', path: `${UPLOAD}/orders/%E0%A4%A`}],
    {status: 400, includes: 'The request path is not valid.'},
  ],
  [
    'a request line that names no address',
    [{method: 'GET', path: '//['}],
    {status: 400, includes: 'The request path is not valid.'},
  ],
  // Who reaches the test endpoints
  [
    'the record of requests from another origin',
    [{method: 'GET', path: '/__dev/requests', headers: {origin: 'http://elsewhere.example'}}],
    {status: 403, body: REST_ERROR(403, OTHER_ORIGIN), cors: false},
  ],
  [
    'a reset sent by a page of another site',
    [{method: 'POST', path: '/__dev/reset', headers: {'sec-fetch-site': 'cross-site'}}],
    {status: 403, cors: false},
  ],
  [
    'a control call through a rebound host name',
    [
      {
        method: 'POST',
        path: '/__dev/control',
        headers: {...json, host: 'rebound.example:8787'},
        body: '{}',
      },
    ],
    {status: 403, cors: false},
  ],
  [
    'a preflight to the control endpoint',
    [{method: 'OPTIONS', path: '/__dev/control', headers: {origin: 'http://elsewhere.example'}}],
    {status: 204, cors: false},
  ],
  [
    'the record of requests from the stand-in’s own page',
    [
      {method: 'POST', path: LOGIN, headers: json, body: '{}'},
      {
        method: 'GET',
        path: '/__dev/requests',
        headers: {origin: '$origin', 'sec-fetch-site': 'same-origin'},
      },
    ],
    {status: 200, includes: '"path":"/rest/v2/admin/users/login"', cors: false},
  ],
  [
    'a control record from a test, then the call it fails',
    [
      {
        method: 'POST',
        path: '/__dev/control',
        headers: json,
        body: '{"errorNext":"/admin/users/validate_user"}',
      },
      {method: 'POST', path: '/rest/v2/admin/users/validate_user', headers: json, body: '{}'},
    ],
    {status: 500, includes: 'Stand-in server error'},
  ],
  [
    'a REST call from another origin (a dev build of the app)',
    [
      {
        method: 'POST',
        path: LOGIN,
        headers: {...json, origin: 'http://localhost:8081'},
        body: '{}',
      },
    ],
    {status: 200, includes: '"error_id":201', cors: true},
  ],
];

/**
 * Kept out of the table because its reply needs a check of its own, on how much was sent. At 32 MB
 * it lies far above the JSON limit, so plenty is still unsent when the refusal is due.
 */
const streamed = {method: 'POST', path: LOGIN, headers: json, streamBytes: 32 * MB};

/**
 * Jest collects the tests before any hook runs, so the replies are still missing when the table
 * below is built. Each test therefore looks up its reply by index while it runs.
 */
let replies = [];
beforeAll(() => {
  // The call blocks until the child ends and throws if it fails, which fails every test here. The
  // steps travel as JSON on its standard input, so they must stay plain data: a function or an
  // undefined field would be lost on the way. The raised maxBuffer leaves room for all reply
  // bodies, since node stops a child whose output passes the default of 1 MB.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'sendRequests.mjs')], {
    input: JSON.stringify([...cases.map(([, steps]) => steps), [streamed]]),
    maxBuffer: 16 * MB,
  });
  // The child returns one list of answers per case, in the order sent, and the last answer of each
  // is kept. Earlier steps, such as an upload or a reset, merely prepare it. The streamed request
  // comes after all cases, so its reply is the final entry.
  replies = JSON.parse(out.toString()).map(answers => answers.at(-1));
});

describe('the stand-in’s answers to bad input', () => {
  // Each case has exactly three parts, so the appended index arrives as the fourth argument. The
  // title pattern uses up the label alone.
  it.each(cases.map((entry, index) => [...entry, index]))(
    '%s',
    (_label, _steps, expected, index) => {
      const reply = replies[index];
      expect(reply.status).toBe(expected.status);
      // A case names just the fields it cares about, and the others are left unchecked. Here body
      // demands the exact text, while includes accepts any reply that contains the fragment.
      if (expected.body !== undefined) expect(reply.body).toBe(expected.body);
      if (expected.includes !== undefined) expect(reply.body).toContain(expected.includes);
      if (expected.allow !== undefined) expect(reply.headers.allow).toBe(expected.allow);
      // False is an expectation too, that the header is absent, so the test is for undefined and
      // not for truth. The preflight case relies on it: 204 without this header still makes a
      // browser hold back the real call.
      if (expected.cors !== undefined) {
        expect(reply.headers['access-control-allow-origin']).toBe(expected.cors ? '*' : undefined);
      }
    },
  );

  it('refuses a streamed body over the limit before the sender is done', () => {
    // Found from the end, so adding cases to the table does not disturb it.
    const reply = replies.at(-1);
    expect(reply.status).toBe(413);
    // The status alone would also fit a server that reads all 32 MB and refuses afterwards. Fewer
    // bytes sent than planned when the reply came shows that the refusal cut the stream short.
    expect(reply.sentBeforeReply).toBeLessThan(streamed.streamBytes);
  });
});
