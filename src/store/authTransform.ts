import {createTransform} from 'redux-persist';

import {isSendableToken} from '@/api';
import {isNestedWithin, isRecord, knownFields, type JsonRecord} from '@/core/utils';
import {UserDetail} from '@/models';
import {
  AUTH_FIELD_KINDS,
  AUTH_IN_FLIGHT_FLAGS,
  AUTH_MEMORY_ONLY_FIELDS,
  authInitialState,
  hasUserId,
  lockEmailOfUser,
  type AuthState,
} from '@/store/auth';

/** The slice as saved: every field but the memory-only ones, the user as its plain fields. */
export function saveAuthSlice(auth: AuthState): JsonRecord {
  const saved: JsonRecord = {...auth, userDetails: {...auth.userDetails}};
  for (const field of AUTH_MEMORY_ONLY_FIELDS) delete saved[field];
  return saved;
}

/** Fields every restore sets: nothing in flight, nothing held only in memory, no stale clock. */
const FRESH_RUN: Partial<AuthState> = Object.freeze({
  ...Object.fromEntries(AUTH_IN_FLIGHT_FLAGS.map(flag => [flag, false])),
  ...Object.fromEntries(AUTH_MEMORY_ONLY_FIELDS.map(field => [field, authInitialState[field]])),
  backgroundTimestamp: 0,
});

/** Deeper than any record the server sends; a deeper saved slice is damaged. */
const SAVED_NESTING_LIMIT = 32;

/**
 * Who is signed in, when nobody is: the fields a logout empties, the user as an empty
 * `UserDetail` (a restore always hands the screens one).
 */
const signedOut = (): Partial<AuthState> => ({
  token: '',
  userDetails: new UserDetail({}),
  brandingDetails: authInitialState.brandingDetails,
  hasLoggedIn: false,
  isLoggedIn: false,
  hasPinCodeLoggedIn: false,
});

function restoredSlice(saved: unknown): AuthState {
  // A slice that cannot be read is as if none was saved: the app starts as it first did.
  if (!isRecord(saved) || !isNestedWithin(saved, SAVED_NESTING_LIMIT)) return authInitialState;
  const known = {...knownFields(saved, authInitialState, AUTH_FIELD_KINDS), ...FRESH_RUN};
  const user = known.userDetails;
  // A session the lock cannot be shown for (no address to ask the PIN of) is not opened, nor one
  // whose token the header cannot carry (none, blank, or one every request would be refused
  // for, the PIN login too).
  if (!isSendableToken(known.token) || !hasUserId(user) || lockEmailOfUser(user) === '') {
    return {...known, ...signedOut()};
  }
  return {
    ...known,
    userDetails: new UserDetail(user),
    brandingDetails: {...known.brandingDetails},
    // A restored session always starts behind the PIN lock, whatever was saved beside it.
    hasLoggedIn: true,
    hasPinCodeLoggedIn: false,
  };
}

/**
 * The slice as restored: only its known fields of their declared kinds; the rest start from
 * the initial state. A saved login with a token the header can carry and a user who can be
 * asked for the PIN comes back locked; without one (no token or one that cannot travel, no user
 * id or address) the slice starts signed out, with an empty `UserDetail`; a slice that is not a
 * record, or is damaged or too deep, starts from the initial state. The client is handed the
 * token elsewhere, once the whole saved state has been read.
 */
export function restoreAuthSlice(saved: unknown): AuthState {
  try {
    return restoredSlice(saved);
  } catch {
    return authInitialState;
  }
}

export const authTransform = createTransform<AuthState, JsonRecord>(
  saveAuthSlice,
  restoreAuthSlice,
  {whitelist: ['auth']},
);
