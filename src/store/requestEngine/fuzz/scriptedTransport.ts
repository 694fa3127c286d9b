// Test support: the transport under the app's HTTP client, answering each call as scripted.
import {AxiosError, AxiosHeaders, type AxiosAdapter} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {endsSession, readReply} from '@/api';
import {httpClient} from '@/api/httpClient';

import type {ScriptedReply} from './replies';

/** What a call met, as the counts name it. */
export type ReplyClass =
  'accepted' | 'refused' | 'unreadable' | 'ended session' | 'http error' | 'dropped' | 'hung';

/** One call the app made and how it was answered. */
export interface ScriptedCall {
  url: string;
  reply: ScriptedReply;
}

const OK: ScriptedReply = Object.freeze({
  kind: 'answer',
  status: 200,
  body: Object.freeze({success: true, data: {}, message: '', error_id: 0}),
});
const PROBE = '/fuzz/probe';
const never = () => new Promise<never>(() => undefined);

/** The class of a scripted reply, as the app reads it. */
export function classOf(reply: ScriptedReply): ReplyClass {
  if (reply.kind !== 'answer') return reply.kind;
  if (reply.status < 200 || reply.status > 299) return 'http error';
  if (endsSession(reply.body)) return 'ended session';
  if (reply.status !== 200 && reply.status !== 201) return 'unreadable';
  return readReply(reply.body).kind;
}

/**
 * Answers every call with the next scripted reply, then with a plain success. A probe call
 * reports the token header the client would send. Installed on the app's client until closed;
 * a call still on its way when it closes is never answered, so nothing of a run that ended can
 * reach the next one's store.
 */
export function scriptedTransport() {
  const mock = new MockAdapter(httpClient);
  let queue: ScriptedReply[] = [];
  const calls: ScriptedCall[] = [];
  let probedToken: unknown;
  let closed = false;

  const answer = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = config =>
    answer(config).then(
      response => (closed ? never() : response),
      (error: unknown) => (closed ? never() : Promise.reject(error)),
    );

  mock.onAny().reply(config => {
    if (config.url === PROBE) {
      probedToken = AxiosHeaders.from(config.headers as AxiosHeaders).get('zorvadmintoken');
      return [200, {}];
    }
    const reply = queue.shift() ?? OK;
    calls.push({url: config.url ?? '', reply});
    if (reply.kind === 'dropped') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    if (reply.kind === 'hung') return never();
    return [reply.status, reply.body];
  });

  return {
    /** The replies the next calls get, in order. */
    script(replies: readonly ScriptedReply[]) {
      queue = [...replies];
    },
    /** Every call so far. */
    calls,
    /** Sends a probe through the client and gives the token header it carried. */
    async clientToken(send: (path: string) => Promise<unknown>): Promise<unknown> {
      probedToken = undefined;
      await send(PROBE);
      return probedToken;
    },
    /** Gives the client its own transport back and leaves every call still waiting unanswered. */
    close() {
      closed = true;
      mock.restore();
    },
  };
}

export type ScriptedTransport = ReturnType<typeof scriptedTransport>;
