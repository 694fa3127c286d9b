/*
 * Checks that a run aborted part-way leaves nothing behind that breaks the next. Both runs drive
 * the LOGIN group with the same script, and only the second is judged by the rules.
 */
import type {JsonRecord} from '@/core/utils';
import {rootReducer} from '@/store/rootReducer';

import {requestGroupCatalogue} from './catalogue';
import {brokenRules, KindLedger, runScript, type Script} from './harness';
import {jestClock} from './jestClock';

const login = requestGroupCatalogue().find(entry => entry.name === 'LOGIN')!;
// Each request is answered by a reply that ends the session, which must put one LOGOUT.
const endedSessions: Script = {
  signedIn: false,
  steps: [1, 2, 3].map(() => ({
    payload: {},
    replies: [{kind: 'answer', status: 202, body: {error_id: 208}}],
  })),
};

const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn++) await new Promise(resolve => setImmediate(resolve));
};

describe('runScript', () => {
  it.each([1, 4, 12])(
    'takes down a run whose group ended after %i turns, so the next run keeps every rule',
    async count => {
      const ledger = new KindLedger();
      ledger.learn(rootReducer(undefined, {type: '@@test/INIT'}) as unknown as JsonRecord);
      const group = new AbortController();
      const abandoned = runScript(login, endedSessions, {clock: jestClock, signal: group.signal});
      // Attached before the abort, so the rejection already has a handler when it comes.
      const stopped = expect(abandoned).rejects.toThrow('the group ended');
      await turns(count);
      group.abort(new Error('the group ended'));

      // Starts before the abandoned run has settled. The abort already took that run down, and its
      // `ended` flag stops its `finally` from uninstalling this run's clock.
      const next = await runScript(login, endedSessions, {
        clock: jestClock,
        signal: new AbortController().signal,
      });
      await stopped;
      expect(brokenRules(login, next, ledger)).toEqual([]);
    },
  );
});
