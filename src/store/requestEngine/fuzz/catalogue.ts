// Test support: finds every request group of the store, so a slice's new group is fuzzed as
// soon as its row is in the slice's table, with nothing to register.
import {existsSync, readdirSync, readFileSync} from 'fs';
import {join} from 'path';

import type {JsonRecord, RequestTypes} from '@/core/utils';
import {LOGIN, VALIDATE_USER} from '@/store/auth/actionTypes';
import {GET_CHAT_HISTORY, SEND_MESSAGE_TO_LAB} from '@/store/lab/actionTypes';
import {GET_MESSAGE_AND_STATUSES_LIST, SEND_MESSAGE} from '@/store/message/actionTypes';
import {GET_ORDER_LIST, SEARCH_ORDER} from '@/store/order/list/actionTypes';
import {UPDATE_ATTACHMENT, UPDATE_ORDER} from '@/store/order/status/actionTypes';

import type {RequestTable} from '../requestTable';

/** One request group as the harness drives it. */
export interface CatalogueEntry {
  /** The slice's key in the store, which is also its folder under src/store. */
  slice: string;
  /** The group's base name, as its action types spell it ("LOGIN", "GET_COURIERS"). */
  name: string;
  types: RequestTypes<string>;
  /** The slice's flags that are raised while a request of the group is on its way. */
  inFlight: readonly string[];
  /** Payload fields every request of the group carries (a list page names its tab). */
  payload?: JsonRecord;
  /** The slice keeps the request's own record, so what was sent rightly stays in state. */
  keepsRequest?: boolean;
  /** A chain: the groups of its legs, in the order it runs them. */
  legs?: readonly RequestTypes<string>[];
  /** Served only to a signed-out user (the sign-in screens), so an open session is closed first. */
  signedOutOnly?: boolean;
}

/**
 * What each chain's intent carries besides the generated fields, and its legs; a chain of the
 * table missing here stops the catalogue.
 */
const CHAINS: Readonly<Record<string, Pick<CatalogueEntry, 'payload' | 'legs' | 'signedOutOnly'>>> =
  {
    SIGN_IN: {
      payload: {email: 'fz@example.invalid', password: 'Secret-Pass-9'},
      legs: [VALIDATE_USER, LOGIN],
      signedOutOnly: true,
    },
    SEND_ORDER_CHAT: {
      payload: {
        message: {message_text: 'hi', status: 'Pending', order_id: 5, receiver_id: 9, tags: []},
        thread: {order_id: 5, sender_id: 7, receiver_id: 9},
      },
      legs: [SEND_MESSAGE, GET_MESSAGE_AND_STATUSES_LIST],
    },
    SEND_LAB_CHAT: {
      payload: {
        message: {sender_id: 7, receiver_id: 9, is_auth: true, message_text: 'hi', images: []},
        page: {sender_id: 7, receiver_id: 9, page: 0, limit: 25},
      },
      legs: [SEND_MESSAGE_TO_LAB, GET_CHAT_HISTORY],
    },
    SAVE_ORDER: {
      payload: {
        attachment: {order_id: 5, attachment: {photos: [], documents: []}},
        order: {order_id: 5},
      },
      legs: [UPDATE_ATTACHMENT, UPDATE_ORDER],
    },
  };

/** Groups that store what they sent: the attachment update keeps the attachments it sent. */
const KEEPS_ITS_REQUEST = new Set(['order/UPDATE_ATTACHMENT']);

/**
 * Groups a slice serves with reducer and task functions of its own instead of a table row:
 * the tab pages and the search of the order lists.
 */
const GROUPS_OUTSIDE_TABLES: readonly CatalogueEntry[] = [
  {
    slice: 'order',
    name: 'GET_ORDER_LIST',
    types: GET_ORDER_LIST,
    inFlight: ['isGettingOrders', 'isGettingMoreOrders'],
    payload: {type: 'submitted', typeId: 3, isSearch: false},
  },
  {
    slice: 'order',
    name: 'SEARCH_ORDER',
    types: SEARCH_ORDER,
    inFlight: ['isSearchingOrders', 'isSearchingMoreOrders'],
    payload: {isSearch: true},
  },
];

const STORE_DIR = join(__dirname, '..', '..');
/** The file each slice keeps its request table in. */
const TABLE_FILE = 'requestGroups.ts';
/** The files whose snake_case literals name the server's fields. */
const READER_FILES = [TABLE_FILE, 'sagas.ts'];

function chainOf(types: RequestTypes<string>) {
  const chain = CHAINS[types.REQUEST.replace(/_REQUEST$/, '')];
  if (!chain) throw new Error(`${types.REQUEST} is a chain without its legs in the catalogue`);
  return chain;
}

function isTable(value: unknown): value is RequestTable<unknown> {
  const groups = (value as {groups?: unknown} | null)?.groups;
  return Array.isArray(groups) && groups.every(row => typeof row?.types?.REQUEST === 'string');
}

/** A slice's folder and the folders of its parts (`order/list`, `order/status`). */
function sliceAndPartFolders(slice: string): string[] {
  const parts = readdirSync(join(STORE_DIR, slice), {withFileTypes: true})
    .filter(entry => entry.isDirectory())
    .map(entry => join(slice, entry.name))
    .sort();
  return [slice, ...parts];
}

/** The slice's files of that name, in its folder or in one of its parts. */
function filesOf(slice: string, file: string): string[] {
  return sliceAndPartFolders(slice)
    .map(folder => join(STORE_DIR, folder, file))
    .filter(path => existsSync(path));
}

function sliceFolders(): string[] {
  return readdirSync(STORE_DIR, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && filesOf(entry.name, TABLE_FILE).length > 0)
    .map(entry => entry.name)
    .sort();
}

/** Every table that a slice's `requestGroups.ts` (or a part's) exports, with its slice. */
export function requestTables(): {slice: string; table: RequestTable<unknown>}[] {
  return sliceFolders().flatMap(slice => {
    // Found on disk, so a slice's table joins without being listed anywhere.
    const tables = filesOf(slice, TABLE_FILE).flatMap(path =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Object.values(require(path)).filter(isTable),
    );
    return tables.map(table => ({slice, table}));
  });
}

/** Every group of every slice's or part's `requestGroups.ts` table, and the list groups. */
export function requestGroupCatalogue(): CatalogueEntry[] {
  const fromTables = requestTables().flatMap(({slice, table}) =>
    table.groups.map(row => ({
      slice,
      name: row.types.REQUEST.replace(/_REQUEST$/, ''),
      types: row.types,
      inFlight: [row.inFlight],
      keepsRequest: KEEPS_ITS_REQUEST.has(`${slice}/${row.types.REQUEST.replace(/_REQUEST$/, '')}`),
      signedOutOnly: slice === 'auth',
      ...(slice === 'chains' ? chainOf(row.types) : {}),
    })),
  );
  return [...fromTables, ...GROUPS_OUTSIDE_TABLES];
}

// Quoted lower-case words ('reset_token', 'couriers'), snake_case members (`.order_id`) and
// members read off a reply's data (`data.orders`).
const FIELD_NAME_PATTERNS = [
  /'([a-z][a-z0-9_]*)'/g,
  /\.([a-z][a-z0-9]*_[a-z0-9_]+)\b/g,
  /\bdata\.([a-z][a-z0-9_]*)\b/g,
];

/**
 * The field names the store's readers use, found in the slices' tables and tasks, so generated
 * replies hold the fields a reader looks for, in every kind.
 */
export function serverFieldNames(): string[] {
  const names = new Set<string>();
  for (const slice of sliceFolders()) {
    for (const path of READER_FILES.flatMap(file => filesOf(slice, file))) {
      const source = readFileSync(path, 'utf8');
      for (const pattern of FIELD_NAME_PATTERNS) {
        for (const [, name] of source.matchAll(pattern)) names.add(name);
      }
    }
  }
  return [...names].sort();
}
