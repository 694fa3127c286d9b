import type {SagaIterator} from 'redux-saga';

import type {Accepted, ServerWords, ServiceMethod} from '@/api';
import type {JsonRecord, RequestTypes} from '@/core/utils';

/** A field of the slice's state. */
type Field<S> = keyof S & string;

/** An action's payload as the handlers read it. */
export type Payload = Readonly<JsonRecord>;

/** How the flags of a group are spelled: its in-flight and done flags and its error field. */
export type GroupFlag = `is${string}` | `has${string}` | `${string}Error`;

/**
 * Fields a row sets besides the common rule: the slice's own fields, or a flag of one of its
 * groups (a flag's spelling is checked here, its group by the table test). Read from payloads,
 * so typed loosely.
 */
export type Changes<S> = Partial<Record<keyof S | GroupFlag, unknown>>;

/**
 * How a group's worker calls the server and what it puts. Common rule: send the payload (as the
 * table's `bodyOf` makes it), put SUCCESS on an accepted reply and FAIL with the server's message
 * on a refused one. A call that met no reply (no network, a cut connection, the time limit) puts
 * FAIL with the network text; an HTTP error status and a reply that cannot be read (another 2xx,
 * no record, a reader that throws) put FAIL with the text of a server that could not complete
 * the request. Only a fault of the app's own code turns the error switch on. Latest wins: a new
 * REQUEST cancels the one still waiting.
 */
export interface RequestWorker {
  /** The service method, called with the body. */
  method: ServiceMethod<never>;
  /** The body sent, from the request's payload; the table's `bodyOf` when absent. */
  body?: (payload: unknown) => unknown;
  /** The one server code that counts as accepted; any other accepted code is a refusal. */
  acceptedCode?: number;
  /**
   * The SUCCESS payload: from `data` as a record (`{}` for a list), the whole reply, and the
   * body sent. None when absent. A reader that throws makes the reply unreadable. Fields
   * are read by their kind (`textField`, `numberField`, `listField`, `recordField` of
   * `@/core/utils`), so a field of another kind counts as absent and never reaches the store.
   * The list a list group shows is read with `replyList`: a reply without it cannot be read.
   * `asked` is the REQUEST's `meta`, by which a chain's leg may ask for a reading of its own.
   */
  success?: (
    data: JsonRecord,
    reply: Accepted,
    sent: unknown,
    asked?: JsonRecord,
  ) => JsonRecord | undefined;
  /** Effects run with the SUCCESS payload before it is put. */
  beforeSuccess?: (payload: JsonRecord) => SagaIterator;
  /** The FAIL payload from the words of a refusal and the body sent; `failWithMessage` when absent. */
  fail?: (words: ServerWords, sent: unknown) => JsonRecord | undefined;
  /**
   * The FAIL payload when the call itself fails, from what the client threw and the failure's
   * words (`failureText`); `{errorMsg: words}` when absent.
   */
  onTransportFailure?: (error: unknown, words: string) => JsonRecord | undefined;
  /**
   * Which entry of the slice a FAIL is about, from the body sent (a tab's page names its tab):
   * put as the FAIL's `meta`, beside the payload the common rule gives.
   */
  failMeta?: (sent: unknown) => JsonRecord;
  /** The slice's own watcher takes this REQUEST (through `workerOf`), not the latest-wins one. */
  servedByOwnWatcher?: true;
}

/**
 * What the user is told when a group fails: where the failure's words show (which toast, field
 * or sheet, on which screen), or why nothing shows. A failure is silent only where no screen has
 * a word for it and the user cannot take the silence for success.
 */
export type FailurePolicy =
  | {readonly shown: string; readonly silent?: never}
  | {readonly silent: string; readonly shown?: never};

/**
 * One request group: its fields and how it departs from the common rule of the reducer.
 * REQUEST raises the in-flight flag; SUCCESS lowers it, raises the done flag and stores the
 * result; FAIL lowers both and stores the error; RESET lowers both and empties the error.
 */
export interface RequestGroupRow<S> {
  types: RequestTypes<string>;
  /** What the user is told when the group fails; every group says. */
  failure: FailurePolicy;
  /** The in-flight flag; the slice's state, initial value (false) and selector come from it. */
  inFlight: string;
  /** The done flag, as the in-flight one. */
  done: string;
  /** Result field and the SUCCESS payload key it is read from. */
  result?: readonly [Field<S>, string];
  /**
   * Where FAIL puts the payload's `errorMsg` (through the table's `errorOf`); none keeps no error.
   * Starts empty and has its selector, as the flags do.
   */
  error?: string;
  /** The group's RESET type changes nothing. */
  noReset?: true;
  /** REQUEST also lowers the done flag, so the screen waits for the new answer. */
  requestLowersDone?: true;
  /** FAIL leaves the done flag as it was. */
  failKeepsDone?: true;
  /** More fields REQUEST sets. */
  onRequest?: (state: S, payload: Payload) => Changes<S>;
  /** More fields SUCCESS sets, from the state and the payload. */
  onSuccess?: (state: S, payload: Payload) => Changes<S>;
  /**
   * Fields FAIL sets in place of (or besides) the error field, from the payload, the state and
   * the FAIL's `meta` (its worker's `failMeta`).
   */
  onFail?: (payload: Payload, state: S, meta: Payload) => Changes<S>;
  /** More fields RESET sets. */
  onReset?: () => Changes<S>;
  /** The group's worker; none when a saga of the slice's own does the calling. */
  worker?: RequestWorker;
}

/**
 * A slice's request groups, and what the whole slice departs from in the common rule. `S` is the
 * slice's state, or only its own fields when the groups' flags come from the table
 * (`requestTable`).
 */
export interface RequestTable<S, E = unknown> {
  groups: readonly RequestGroupRow<S>[];
  /** How FAIL's `errorMsg` is stored; `errorValue` (text or a code) when absent. */
  errorOf?: (errorMsg: unknown) => E;
  /** The body a worker sends for a payload; the payload unchanged when absent. */
  bodyOf?: (payload: unknown) => unknown;
}
