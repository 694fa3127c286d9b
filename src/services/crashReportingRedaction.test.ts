/*
 * Checks that secrets are gone from any text or error about to be reported, while the text around
 * them stays readable. Tables of fixed inputs pin the exact output for each way a secret can be
 * written, and property tests put arbitrary values into the same kinds of carrier. The later
 * groups cover the step from a caught value to a fresh error, and the session's secrets, which
 * come from a source registered at module level. That source is shared state, so the group that
 * sets it also restores an empty one.
 */
import * as fc from 'fast-check';

import {crashRecorder} from './crashReporting.web';
import {redactSecrets, setSessionSecrets, toReportableError} from './crashReportingRedaction';
import {recordFailure} from './serviceFailure';

describe('redactSecrets', () => {
  // The last two rows show the order of work. "J%C3%B6rg" is decoded to look for secrets, but none
  // is found, so the original encoded text is kept. The broken escape in "a%E0%A4%A" does not
  // matter, because the field pass replaces the value before anything is decoded.
  it.each([
    [
      '/admin/download_order_data?order_download_token=abc&zorvadmintoken=tok-1&timezone_offset=60',
      '/admin/download_order_data?order_download_token=[redacted]&zorvadmintoken=[redacted]&timezone_offset=60',
    ],
    [
      '{"email":"a@b.invalid","password":"Secret-1","pincode":"1234"}',
      '{"email":"a@b.invalid","password":[redacted],"pincode":[redacted]}',
    ],
    ["{ access_token: 'tok-9', user: 1 }", '{ access_token: [redacted], user: 1 }'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
    ['{"password":"ends \\\\","next":1}', '{"password":[redacted],"next":1}'],
    ['/orders?search_value=J%C3%B6rg%20M&limit=20', '/orders?search_value=J%C3%B6rg%20M&limit=20'],
    ['token=a%E0%A4%A&lang=en', 'token=[redacted]&lang=en'],
  ])('%s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
    // A second pass must change nothing, since a text may be redacted more than once on its way to
    // a report. "]" normally ends an unquoted value, so without the special case for an existing
    // marker "token=[redacted]" would grow to "token=[redacted]]".
    expect(redactSecrets(redacted)).toBe(redacted);
  });

  // Forms that simple patterns miss: each input leaks (part of) its secret to them.
  it.each([
    // Quoted values holding escaped quotes
    [
      'an escaped quote in a JSON value',
      '{"password":"Se\\"cret, 1","email":"a@b.invalid"}',
      '{"password":[redacted],"email":"a@b.invalid"}',
    ],
    [
      'an escaped quote in a quoted dump value',
      "{ pincode: 'it\\'s 1234' }",
      '{ pincode: [redacted] }',
    ],
    // Unquoted values holding spaces
    [
      'an unquoted field value',
      '{ password: my secret pass, user: 1 }',
      '{ password: [redacted], user: 1 }',
    ],
    [
      'a value in a log line',
      'login failed: password: my secret pass',
      'login failed: password: [redacted]',
    ],
    [
      'a query value',
      '/admin/users/login?password=my secret&lang=en',
      '/admin/users/login?password=[redacted]&lang=en',
    ],
    // Names in any spelling
    [
      'camel-case names',
      '{"resetToken":"r-1","accessToken":"a-1","fcmToken":"f-1","user_id":7}',
      '{"resetToken":[redacted],"accessToken":[redacted],"fcmToken":[redacted],"user_id":7}',
    ],
    [
      'snake_case names',
      '{"fcm_token":"f-1","new_password":"n-1","confirm_password":"c-1","email":"a@b.invalid"}',
      '{"fcm_token":[redacted],"new_password":[redacted],"confirm_password":[redacted],"email":"a@b.invalid"}',
    ],
    [
      'an Authorization header',
      'Authorization: Bearer abc.def\nAccept: application/json',
      'Authorization: [redacted]\nAccept: application/json',
    ],
    [
      'an API key header',
      '{"aftership-api-key":"k-1","content-type":"application/json"}',
      '{"aftership-api-key":[redacted],"content-type":"application/json"}',
    ],
    [
      'a bearer credential on its own',
      'sent Bearer abc.def-1 to /x',
      'sent Bearer [redacted] to /x',
    ],
    // JSON inside JSON strings
    [
      'a JSON body inside a JSON string',
      '{"body":"{\\"password\\":\\"Secret-1\\",\\"email\\":\\"a@b.invalid\\"}"}',
      '{"body":"{\\"password\\":[redacted],\\"email\\":\\"a@b.invalid\\"}"}',
    ],
    [
      'JSON two strings deep, its value holding a quote',
      JSON.stringify({a: JSON.stringify({b: JSON.stringify({pincode: '12"34', n: 1})})}),
      JSON.stringify({a: JSON.stringify({b: '{"pincode":[redacted],"n":1}'})}),
    ],
    [
      'an unquoted value inside a JSON string',
      '{"data":"{\\"pincode\\":1234}"}',
      '{"data":"{\\"pincode\\":[redacted]}"}',
    ],
    // URL-encoded bodies
    [
      'an encoded field name',
      'email=a%40b.invalid&user%5Bpassword%5D=Secret-1',
      'email=a@b.invalid&user[password]=[redacted]',
    ],
    [
      'encoded JSON in a form field',
      'payload=%7B%22pincode%22%3A%221234%22%7D',
      'payload={"pincode":[redacted]}',
    ],
    [
      'a form body twice encoded',
      'q=reset_token%253Dr-1%2526lang%253Den',
      'q=reset_token=[redacted]&lang=en',
    ],
    ['an encoded value', 'new_password=Secret%201&lang=en', 'new_password=[redacted]&lang=en'],
  ])('%s', (_case, text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
    expect(redactSecrets(redacted)).toBe(redacted);
  });

  // The current login token, wherever it appears.
  it.each([
    [
      'in a path',
      'GET /orders/tok-9f2/document failed',
      'tok-9f2',
      'GET /orders/[redacted]/document failed',
    ],
    [
      'as a query value',
      '/x?zorvadmintoken=tok-9f2&lang=en',
      'tok-9f2',
      '/x?zorvadmintoken=[redacted]&lang=en',
    ],
    ['in prose', 'session tok-9f2 ended', 'tok-9f2', 'session [redacted] ended'],
    ['URL-encoded', '/viewer?t=a%2Fb%2Bc', 'a/b+c', '/viewer?t=[redacted]'],
    ['escaped in JSON', '{"t":"a\\\\b"}', 'a\\b', '{"t":"[redacted]"}'],
  ])('redacts the token %s', (_case, text, token, redacted) => {
    // Known secrets are replaced before the field pass, in their plain, JSON-escaped and
    // URL-encoded spellings, so "a/b+c" is also found as "a%2Fb%2Bc". The undefined and null
    // entries stand for a missing token and must be skipped.
    expect(redactSecrets(text, [token, undefined, null])).toBe(redacted);
  });

  // Splitting on a blank secret would put a marker at every space, or between all characters for
  // an empty one, and ruin the report.
  it('takes a blank token for none', () => {
    expect(redactSecrets('a b', [' ', ''])).toBe('a b');
  });
});

describe('redactSecrets with any secret text', () => {
  // Quotes, backslashes, escapes and separators are what end a value too early.
  const awkward = fc.constantFrom(
    'a',
    ' ',
    '"',
    "'",
    '\\',
    '%',
    '%25',
    '&',
    ',',
    '}',
    ']',
    ':',
    '=',
    '\n',
    'é',
  );
  // The first generator packs values with the characters that delimit fields, the second ranges
  // over Unicode at large. Neither gives an empty value or a lone surrogate, on which
  // encodeURIComponent in the form carriers would throw.
  const secret = fc.oneof(
    fc.string({unit: awkward, minLength: 1}),
    fc.string({unit: 'grapheme', minLength: 1}),
  );
  // Writes a value as a single-quoted dump does. A trailing backslash becomes two, an even run, so
  // the quote after it still closes the value.
  const escapeSingle = (text: string) => text.replace(/[\\']/g, '\\$&');

  // Each row holds a function that embeds the value and the one output expected whatever the value
  // is.
  it.each<[string, (value: string) => string, string]>([
    [
      'a JSON field',
      value => JSON.stringify({password: value, email: 'a@b.invalid'}),
      '{"password":[redacted],"email":"a@b.invalid"}',
    ],
    [
      'JSON in a JSON string',
      value => JSON.stringify({body: JSON.stringify({resetToken: value, n: 1})}),
      JSON.stringify({body: '{"resetToken":[redacted],"n":1}'}),
    ],
    [
      'JSON three strings deep',
      value => JSON.stringify({a: JSON.stringify({b: JSON.stringify({pincode: value})})}),
      JSON.stringify({a: JSON.stringify({b: '{"pincode":[redacted]}'})}),
    ],
    [
      'a quoted dump value',
      value => `{ fcmToken: '${escapeSingle(value)}' }`,
      '{ fcmToken: [redacted] }',
    ],
    [
      'a form body',
      value => `lang=en&new_password=${encodeURIComponent(value)}&x=1`,
      'lang=en&new_password=[redacted]&x=1',
    ],
    [
      'encoded JSON in a form body',
      value => `payload=${encodeURIComponent(JSON.stringify({pincode: value}))}&x=1`,
      'payload={"pincode":[redacted]}&x=1',
    ],
  ])('leaves nothing of it in %s', (_case, carry, redacted) => {
    // Comparing the whole text catches both a leftover piece of the value and a redaction that
    // runs on into the next field.
    fc.assert(fc.property(secret, value => redactSecrets(carry(value)) === redacted));
  });

  it('leaves no trace of the current token', () => {
    // A token that also occurs in the fixed part of the request line would be replaced there too,
    // so such values are left out.
    const token = fc
      .string({unit: fc.constantFrom(...'abcdef0123456789-._~+/='), minLength: 8})
      .filter(value => !'GET /orders//document'.includes(value));
    fc.assert(
      fc.property(
        token,
        value =>
          redactSecrets(`GET /orders/${value}/document`, [value]) ===
          'GET /orders/[redacted]/document',
      ),
    );
  });
});

describe('toReportableError', () => {
  it('keeps only the redacted name, message and stack of an error carrying a request', () => {
    // Extra properties on the error imitate a failed request that carries its headers and reply.
    const caught = Object.assign(new TypeError('failed: token=tok-1'), {
      config: {headers: {zorvadmintoken: 'tok-1'}},
      response: {data: {password: 'x'}},
    });
    const report = toReportableError(caught);
    expect(report).not.toBe(caught);
    expect(report.name).toBe('TypeError');
    expect(report.message).toBe('failed: token=[redacted]');
    // The stack usually repeats the message, so it needs its own redaction.
    expect(report.stack).not.toContain('tok-1');
    expect(report).not.toHaveProperty('config');
    expect(report).not.toHaveProperty('response');
    // Serialising covers enumerable properties under any name, not just the two checked above.
    expect(JSON.stringify(report)).not.toContain('tok-1');
  });

  it('redacts the current token from the message and the stack', () => {
    const caught = new Error('GET /orders/tok-9f2/document');
    // A fixed stack allows an exact comparison, which shows that the frame lines survive.
    caught.stack = `Error: GET /orders/tok-9f2/document\n    at open (viewer.js:1:1)`;
    const report = toReportableError(caught, ['tok-9f2']);
    expect(report.message).toBe('GET /orders/[redacted]/document');
    expect(report.stack).toBe(
      'Error: GET /orders/[redacted]/document\n    at open (viewer.js:1:1)',
    );
  });

  // Text, numbers and booleans become the message themselves; an object gives only its own
  // message, and an empty result falls back to "Unknown error". Null has a row because typeof
  // reports it as an object.
  it.each([
    ['text', 'plain failure', 'plain failure'],
    ['a number', 404, '404'],
    ['a record without a message', {status: 500}, 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('turns %s into an error', (_case, caught, message) => {
    expect(toReportableError(caught).message).toBe(message);
  });
});

describe("the session's secrets", () => {
  const TOKEN = 'Zq81kLmN0pQ7';
  // The source outlives a test, so it is emptied again to keep these tokens out of later ones.
  afterEach(() => setSessionSecrets(() => []));

  it('are left out of every report, standing bare in prose, whoever reports', () => {
    setSessionSecrets(() => [TOKEN, '']);
    const failure = new Error(`Saving failed: session ${TOKEN} was refused (${TOKEN}).`);
    // No secret is handed over here and no secret field name precedes the token, so only the
    // registered source can lead to its removal.
    recordFailure(failure);
    expect(crashRecorder.errors.at(-1)?.message).toBe(
      'Saving failed: session [redacted] was refused ([redacted]).',
    );
    expect(redactSecrets(`the token ${encodeURIComponent(TOKEN)} ended`)).toBe(
      'the token [redacted] ended',
    );
  });

  it('are read when the report is made, so a new session is covered', () => {
    let token = 'first-token-1';
    // The source is a function over the variable. Reading it once at registration would keep
    // "first-token-1" and let the second token through.
    setSessionSecrets(() => [token]);
    token = 'second-token-2';
    expect(toReportableError(new Error('lost second-token-2')).message).toBe('lost [redacted]');
  });

  it('that cannot be read leave the report as it would be without them', () => {
    // A throwing source counts as an empty list, so redaction by field name still works. The
    // unquoted value includes its spaces, so " and more" goes with it.
    setSessionSecrets(() => {
      throw new Error('no store');
    });
    expect(toReportableError(new Error('password=x and more')).message).toBe('password=[redacted]');
  });
});
