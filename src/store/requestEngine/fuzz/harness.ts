// Test support: drives one request group through the real store against scripted replies and
// names every rule the run broke.
import type {UnknownAction} from 'redux';
import {call, race, take, takeEvery} from 'redux-saga/effects';

import {ApiClient} from '@/api';
import {Configs} from '@/core/config';
import {memorySecureStorage} from '@/core/storage/secureStorage.memory';
import {kindOf, type JsonRecord, type ValueKind} from '@/core/utils';
import {AUTH_MEMORY_ONLY_FIELDS, isSessionToken, LOGOUT} from '@/store/auth';
import {ERROR} from '@/store/ui';
import {buildStore} from '@/store/buildStore';
import {rootReducer} from '@/store/rootReducer';
import {featureWatchers, type Watcher} from '@/store/registry';
import {PERSIST_ITEM} from '@/store/savedState';

import type {CatalogueEntry} from './catalogue';
import {SECRETS, type ScriptedReply} from './replies';
import {classOf, scriptedTransport, type ScriptedCall} from './scriptedTransport';

/** One request of a run: its payload and the replies its calls get. */
export interface ScriptStep {
  payload: JsonRecord;
  replies: ScriptedReply[];
}

/** A run: whether it starts from a saved login, and the requests of the group in turn. */
export interface Script {
  signedIn: boolean;
  steps: ScriptStep[];
}

/** What one request of a run left behind. */
export interface StepRecord {
  /** The state just before the request was sent. */
  before: JsonRecord;
  actions: UnknownAction[];
  calls: ScriptedCall[];
  state: JsonRecord;
  clientToken: unknown;
}

export interface RunRecord {
  steps: StepRecord[];
  /** The request sent after the script, answered with a plain success. */
  followUp: StepRecord;
  /** Failures that escaped a watcher, or a dispatch that threw. */
  crashes: unknown[];
  savedItem: string;
}

/** The faked clock a run installs for itself and takes down when it ends. */
export interface RunClock {
  install(): void;
  /** Moves the clock on and lets what it released run. */
  advance(ms: number): Promise<void>;
  uninstall(): void;
}

/** What a run is given: its clock, and the signal that its group has ended (passed or timed out). */
export interface RunOptions {
  clock: RunClock;
  signal: AbortSignal;
}

const SAVED_LOGIN = {
  token: 'tok-fz-saved',
  hasLoggedIn: true,
  userDetails: {user_id: 7, user_type: 5, email: 'fz@example.invalid'},
};
/**
 * The slices that hold what the user is entering in a form. They start each run holding a mark,
 * so a reset of them shows.
 */
export const DRAFT_SLICES = ['kestrin', 'photo', 'tarvik', 'selvane', 'miravo'] as const;
const DRAFT_MARK = 'typed by the user';

/** The store's initial state with a mark in every draft slice. */
function markedDrafts(): Record<string, unknown> {
  const initial = rootReducer(undefined, {type: '@@fuzz/INIT'}) as unknown as JsonRecord;
  return Object.fromEntries(
    DRAFT_SLICES.map(slice => [slice, {...(initial[slice] as JsonRecord), draftMark: DRAFT_MARK}]),
  );
}

/** Long enough for the longest time limit to end every call still waiting. */
const PAST_EVERY_LIMIT = Math.max(Configs.REQUEST_TIMEOUT_MS, Configs.UPLOAD_TIMEOUT_MS) + 1;

/** Ends a run's watchers and whatever they started. */
const END_RUN = '@@fuzz/END_RUN';

/** Lets the store's tasks run until nothing moves for a few turns; stops once the group ended. */
async function quiet(moved: () => number, signal: AbortSignal) {
  let last = -1;
  for (let still = 0, turns = 0; still < 3 && turns < 400; turns++) {
    await new Promise(resolve => setImmediate(resolve));
    signal.throwIfAborted();
    const now = moved();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** A watcher that records its failure and is cancelled, with all it started, by END_RUN. */
function watched(watcher: Watcher, crashes: unknown[]): Watcher {
  return function* watchedWatcher() {
    try {
      yield race({watching: call(watcher), ended: take(END_RUN)});
    } catch (error) {
      crashes.push(error);
      throw error;
    }
  };
}

/**
 * Runs the script on a freshly built store, as a cold start of the app would. The run builds its
 * own store, transport and clock and takes them down when it returns, fails, or its group ends
 * (a group past its time limit), so nothing of it reaches a later run.
 */
export async function runScript(
  entry: CatalogueEntry,
  script: Script,
  {clock, signal}: RunOptions,
): Promise<RunRecord> {
  signal.throwIfAborted();
  memorySecureStorage.items.clear();
  memorySecureStorage.failWrites = false;
  if (script.signedIn) {
    memorySecureStorage.items.set(
      PERSIST_ITEM,
      JSON.stringify({auth: JSON.stringify(SAVED_LOGIN)}),
    );
  }
  ApiClient.removeToken();
  const transport = scriptedTransport();
  clock.install();

  const actions: UnknownAction[] = [];
  const crashes: unknown[] = [];
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  let built: ReturnType<typeof buildStore> | undefined;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    signal.removeEventListener('abort', end);
    if (built) {
      built.persistor.pause();
      built.store.dispatch({type: END_RUN});
      built.task.cancel();
    }
    transport.close();
    ApiClient.injectStore(undefined);
    ApiClient.removeToken();
    memorySecureStorage.items.clear();
    clock.uninstall();
  };
  signal.addEventListener('abort', end);
  try {
    built = buildStore(markedDrafts(), {
      watchers: [recorder, ...featureWatchers].map(watcher => watched(watcher, crashes)),
    });
    const {store, persistor} = built;
    ApiClient.injectStore(store);
    const moved = () => actions.length + transport.calls.length;
    await quiet(moved, signal);

    const dispatch = (action: UnknownAction) => {
      try {
        store.dispatch(action);
      } catch (error) {
        crashes.push(error);
      }
    };

    const request = async (step: ScriptStep): Promise<StepRecord> => {
      // The sign-in screens serve only a signed-out user, so an open session is closed first.
      if (isSessionToken(store.getState().auth.token) && entry.signedOutOnly) {
        dispatch({type: LOGOUT});
        await quiet(moved, signal);
      }
      transport.script(step.replies);
      const firstAction = actions.length;
      const firstCall = transport.calls.length;
      const before = store.getState() as unknown as JsonRecord;
      dispatch({type: entry.types.REQUEST, payload: {...step.payload, ...entry.payload}});
      await quiet(moved, signal);
      await clock.advance(PAST_EVERY_LIMIT);
      signal.throwIfAborted();
      await quiet(moved, signal);
      const clientToken = await transport.clientToken(path => ApiClient.post(path));
      signal.throwIfAborted();
      return {
        before,
        actions: actions.slice(firstAction),
        calls: transport.calls.slice(firstCall),
        state: store.getState() as unknown as JsonRecord,
        clientToken,
      };
    };

    const steps: StepRecord[] = [];
    for (const step of script.steps) steps.push(await request(step));
    const followUp = await request({payload: script.steps[0]?.payload ?? {}, replies: []});
    await persistor.flush();
    signal.throwIfAborted();
    const savedItem = memorySecureStorage.items.get(PERSIST_ITEM) ?? '';
    return {steps, followUp, crashes, savedItem};
  } finally {
    end();
  }
}

/** A failure the slice keeps: named "…Error" (not an "is…"/"has…" flag) or "errorMsg". */
export function isErrorField(field: string): boolean {
  return field === 'errorMsg' || (/Error$/.test(field) && !/^(is|has)[A-Z]/.test(field));
}

const ERROR_KINDS: readonly ValueKind[] = ['text', 'number', 'absent'];

/**
 * The kind each field of each slice has been seen holding; a field that is later seen holding
 * another kind was filled from a reply field of the wrong kind. Starts from the initial state.
 */
export class KindLedger {
  private readonly kinds = new Map<string, ValueKind>();

  /** Learns the kinds of a fresh store's fields. */
  learn(state: JsonRecord) {
    this.observe(state);
  }

  /** The fields whose kind differs from the one seen before; error fields hold text or codes. */
  observe(state: JsonRecord): string[] {
    const found: string[] = [];
    for (const [slice, fields] of Object.entries(state)) {
      if (typeof fields !== 'object' || fields === null || slice.startsWith('_')) continue;
      for (const [field, value] of Object.entries(fields)) {
        const kind = kindOf(value);
        const name = `${slice}.${field}`;
        if (isErrorField(field)) {
          if (!ERROR_KINDS.includes(kind)) found.push(`${name} holds a failure as ${kind}`);
          continue;
        }
        if (kind === 'absent') continue;
        const seen = this.kinds.get(name);
        if (seen === undefined) this.kinds.set(name, kind);
        else if (seen !== kind) found.push(`${name} held ${seen} and now holds ${kind}`);
      }
    }
    return found;
  }
}

function inFlightRaised(entry: CatalogueEntry, record: StepRecord): string[] {
  const slice = record.state[entry.slice] as JsonRecord | undefined;
  return entry.inFlight.filter(flag => slice?.[flag] === true);
}

/** The request got an answer: a call went out, or the group put its outcome without one. */
function isAnswered(entry: CatalogueEntry, record: StepRecord): boolean {
  const outcomes: string[] = [entry.types.SUCCESS, entry.types.FAIL];
  return record.calls.length > 0 || record.actions.some(action => outcomes.includes(action.type));
}

/** A group no task of this build serves: no answer came and its flag stays raised. */
export function isUnserved(entry: CatalogueEntry, record: StepRecord): boolean {
  return !isAnswered(entry, record) && inFlightRaised(entry, record).length > 0;
}

/** The state as text, without the failures it keeps (which repeat the server's own words). */
function stateWithoutFailures(state: JsonRecord): string {
  return JSON.stringify(state, (key, value: unknown) => (isErrorField(key) ? undefined : value));
}

/** What the user typed: never kept anywhere but in a failure's words. */
const TYPED = [SECRETS.password, `"${SECRETS.pincode}"`];
/** What must never be saved: what was typed, and the PIN reset's token. */
const UNSAVED = [...TYPED, SECRETS.resetToken];

const found = (secrets: readonly string[], text: string) =>
  secrets.filter(secret => text.includes(secret));

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What one failure may not touch: the login, the user and every draft. Only the server ending
 * the session (an ended-session reply, which puts LOGOUT) may reset them; no failure turns the
 * error switch on or puts a LOGOUT of its own.
 */
function keptThroughFailure(entry: CatalogueEntry, record: StepRecord, at: string): string[] {
  const broken: string[] = [];
  const types = record.actions.map(action => action.type);
  if (types.includes(ERROR.ON)) broken.push(`${at}: the error switch turned on`);
  const endedSession = record.calls.some(({reply}) => classOf(reply) === 'ended session');
  if (endedSession) return broken;
  if (types.includes(LOGOUT)) broken.push(`${at}: LOGOUT without an ended session`);
  if (types.includes(entry.types.SUCCESS)) return broken;
  const auth = (state: JsonRecord) => state.auth as JsonRecord;
  for (const field of ['token', 'userDetails']) {
    if (!same(auth(record.before)[field], auth(record.state)[field])) {
      broken.push(`${at}: the failure changed auth.${field}`);
    }
  }
  for (const slice of DRAFT_SLICES) {
    if (!same(record.before[slice], record.state[slice])) {
      broken.push(`${at}: the failure changed the ${slice} draft`);
    }
  }
  return broken;
}

/**
 * What a chain may not do: go on after a leg failed, ask a leg out of turn, or put more than
 * one outcome.
 */
function chainRules(entry: CatalogueEntry, record: StepRecord, at: string): string[] {
  const legs = entry.legs;
  if (!legs) return [];
  const broken: string[] = [];
  const types = record.actions.map(action => action.type);
  const outcomes = types.filter(type => type === entry.types.SUCCESS || type === entry.types.FAIL);
  if (outcomes.length > 1) broken.push(`${at}: the chain put ${outcomes.join(', ')}`);
  const asked = types.filter(type => legs.some(leg => leg.REQUEST === type));
  const inTurn = legs.slice(0, asked.length).map(leg => leg.REQUEST);
  if (asked.join() !== inTurn.join()) broken.push(`${at}: legs asked as ${asked.join(', ')}`);
  const failedAt = types.findIndex(type => legs.some(leg => leg.FAIL === type));
  if (failedAt >= 0) {
    const after = types.slice(failedAt + 1);
    if (after.some(type => legs.some(leg => leg.REQUEST === type))) {
      broken.push(`${at}: a leg was asked after one failed`);
    }
    if (after.includes(entry.types.SUCCESS)) broken.push(`${at}: a failed chain put SUCCESS`);
  }
  return broken;
}

/** Every rule of the harness the run broke, each as a sentence. */
export function brokenRules(entry: CatalogueEntry, run: RunRecord, ledger: KindLedger): string[] {
  const broken: string[] = run.crashes.map(error => `a failure escaped: ${String(error)}`);
  const {SUCCESS} = entry.types;
  const unserved = [...run.steps, run.followUp].every(record => isUnserved(entry, record));

  run.steps.forEach((record, index) => {
    const at = `request ${index + 1}`;
    if (!unserved) {
      for (const flag of inFlightRaised(entry, record)) broken.push(`${at}: ${flag} stays raised`);
    }
    const ended = record.calls.filter(({reply}) => classOf(reply) === 'ended session').length;
    if (ended > 0) {
      const logouts = record.actions.filter(action => action.type === LOGOUT).length;
      if (logouts !== ended) broken.push(`${at}: ${ended} ended session(s), ${logouts} LOGOUT`);
      if (record.actions.some(action => action.type === SUCCESS)) {
        broken.push(`${at}: a reply that ended the session put ${SUCCESS}`);
      }
      const auth = record.state.auth as JsonRecord;
      if (isSessionToken(auth.token)) broken.push(`${at}: signed in after the session ended`);
      if (record.clientToken !== undefined) broken.push(`${at}: the client kept a token`);
    }
    broken.push(...keptThroughFailure(entry, record, at));
    broken.push(...chainRules(entry, record, at));
    broken.push(...ledger.observe(record.state).map(kind => `${at}: ${kind}`));
    if (!entry.keepsRequest) {
      broken.push(
        ...found(TYPED, stateWithoutFailures(record.state)).map(s => `${at}: ${s} in state`),
      );
    }
  });

  if (!unserved) {
    if (!isAnswered(entry, run.followUp)) broken.push('the next request was not served');
    for (const flag of inFlightRaised(entry, run.followUp)) {
      broken.push(`the next request left ${flag} raised`);
    }
  }
  broken.push(...found(UNSAVED, run.savedItem).map(secret => `${secret} in the saved item`));
  const savedAuth = savedSlice(run.savedItem, 'auth');
  for (const field of AUTH_MEMORY_ONLY_FIELDS) {
    if (savedAuth && field in savedAuth) broken.push(`${field} in the saved item`);
  }
  return broken;
}

function savedSlice(item: string, key: string): JsonRecord | undefined {
  try {
    const slices = JSON.parse(item) as Record<string, string>;
    return typeof slices[key] === 'string' ? (JSON.parse(slices[key]) as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Counts of what the runs of one group met and did. */
export interface GroupCounts {
  runs: number;
  replies: Record<string, number>;
  outcomes: Record<string, number>;
  unserved: boolean;
}

/** Adds one run to the counts of its group. */
export function count(counts: GroupCounts, entry: CatalogueEntry, run: RunRecord): void {
  counts.runs += 1;
  counts.unserved = [...run.steps, run.followUp].every(record => isUnserved(entry, record));
  const tally = (table: Record<string, number>, key: string) => {
    table[key] = (table[key] ?? 0) + 1;
  };
  for (const record of run.steps) {
    for (const {reply} of record.calls) tally(counts.replies, classOf(reply));
    const outcomes: string[] = [entry.types.SUCCESS, entry.types.FAIL, 'ERROR_ON'];
    const outcome = record.actions.find(action => outcomes.includes(action.type));
    tally(counts.outcomes, outcome ? outcome.type.replace(`${entry.name}_`, '') : 'none');
  }
}
