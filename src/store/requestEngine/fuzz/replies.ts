// Test support: generated server replies (and the requests that earn them) for the fuzz harness.
import * as fc from 'fast-check';

import type {JsonRecord} from '@/core/utils';

/** Secrets that are sent or received and must never reach the saved item. */
export const SECRETS = Object.freeze({
  password: 'Fz-Pass-7731',
  pincode: '8642',
  resetToken: 'rst-fz-5519',
});

/** How the scripted transport answers one call. */
export type ScriptedReply =
  | {kind: 'answer'; status: number; body: unknown}
  /** The connection drops: the client rejects as a network failure. */
  | {kind: 'dropped'}
  /** No answer ever comes: only the client's time limit ends the call. */
  | {kind: 'hung'};

/** The arbitraries of one run: replies and request payloads built over the store's field names. */
export interface ReplyArbitraries {
  reply: fc.Arbitrary<ScriptedReply>;
  payload: fc.Arbitrary<JsonRecord>;
}

const ENVELOPE_NAMES = ['id', 'data', 'message', 'success', 'error_id', 'meta', 'code'];

/**
 * Replies of every shape a hostile or broken server can send: REST envelopes and tracking
 * replies whose every field may be missing or of any kind, error 208 beside a success, login
 * replies that nearly hold a session, plain JSON, text, nothing, 2xx statuses the app does not
 * read, HTTP errors, dropped and hung connections. `fieldNames` are the names the store's
 * readers look for, so their fields turn up often, in every kind.
 */
export function replyArbitraries(fieldNames: readonly string[]): ReplyArbitraries {
  const name = fc.oneof(
    {weight: 4, arbitrary: fc.constantFrom(...fieldNames)},
    {weight: 1, arbitrary: fc.constantFrom(...ENVELOPE_NAMES)},
    {weight: 1, arbitrary: fc.string({maxLength: 6})},
  );
  const text = fc.oneof(fc.string({maxLength: 8}), fc.constantFrom('', ' ', 'tok-fz'));
  // A server that repeats what was typed, in its own words on the reply.
  const message = fc.oneof(
    text,
    fc.constantFrom(`Rejected ${SECRETS.password}`, `PIN ${SECRETS.pincode} is wrong`),
  );
  const scalar = fc.oneof(
    text,
    fc.integer(),
    fc.double({noNaN: true, noDefaultInfinity: true}),
    fc.boolean(),
    fc.constant(null),
  );
  const {value} = fc.letrec(tie => ({
    value: fc.oneof({depthSize: 'small'}, scalar, tie('list'), tie('record')),
    list: fc.array(tie('value'), {maxLength: 3}),
    record: fc.dictionary(name, tie('value'), {maxKeys: 4, noNullPrototype: true}),
  }));
  /** The arbitrary, with the given plain values turning up often. */
  const some = (arbitrary: fc.Arbitrary<unknown>, ...likely: (string | number | boolean)[]) =>
    likely.length > 0 ? fc.oneof(fc.constantFrom(...likely), arbitrary) : arbitrary;

  // Each field a reader looks for, present or not, of any kind.
  const fields = fc.record(
    Object.fromEntries(
      fieldNames.map(field => [
        field,
        field === 'reset_token' ? some(value, SECRETS.resetToken) : value,
      ]),
    ),
    {requiredKeys: [], noNullPrototype: true},
  );
  const nearSession = fc.record(
    {
      access_token: some(value, 'tok-fz-1', ' ', ''),
      user_details: fc.oneof(
        fc.record(
          {user_id: some(value, 7, 0), email: some(value, 'fz@example.invalid', '')},
          {requiredKeys: []},
        ),
        value,
      ),
      branding_details: value,
    },
    {requiredKeys: []},
  );
  const data = fc.oneof(
    {weight: 4, arbitrary: fields},
    {weight: 2, arbitrary: nearSession},
    {weight: 1, arbitrary: value},
    {weight: 1, arbitrary: fc.constant(undefined)},
  );
  const errorId = fc.oneof(
    {weight: 3, arbitrary: fc.constantFrom(0, 133, 202)},
    fc.constant(208),
    value,
  );
  const envelope = fc.record(
    {
      success: fc.oneof({weight: 3, arbitrary: fc.constant(true)}, fc.constant(false), value),
      data,
      message: fc.oneof(message, value),
      error_id: errorId,
    },
    {requiredKeys: []},
  );
  const tracking = fc.record(
    {
      meta: some(fc.record({code: some(value, 200, 201, 429), message}, {requiredKeys: []})),
      data,
      error_id: errorId,
    },
    {requiredKeys: ['meta']},
  );
  const body = fc.oneof(
    {weight: 8, arbitrary: envelope},
    {weight: 2, arbitrary: tracking},
    {weight: 1, arbitrary: value},
    {weight: 1, arbitrary: fc.constant(undefined)},
  );
  const status = fc.oneof(
    {weight: 8, arbitrary: fc.constant(200)},
    {weight: 3, arbitrary: fc.constantFrom(201, 202, 204, 401, 500)},
  );
  const answer: fc.Arbitrary<ScriptedReply> = fc.record({
    kind: fc.constant('answer' as const),
    status,
    body,
  });
  const reply: fc.Arbitrary<ScriptedReply> = fc.oneof(
    {weight: 8, arbitrary: answer},
    {weight: 1, arbitrary: fc.constantFrom<ScriptedReply>({kind: 'dropped'}, {kind: 'hung'})},
  );
  const payload = fc
    .tuple(fc.dictionary(name, value, {maxKeys: 3, noNullPrototype: true}), fc.option(fc.boolean()))
    .map(([record, isNew]) => ({
      ...record,
      ...(isNew === null ? {} : {isNew}),
      email: 'fz@example.invalid',
      password: SECRETS.password,
      pincode: SECRETS.pincode,
    }));
  return {reply, payload};
}
