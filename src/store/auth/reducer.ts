import type {UnknownAction} from 'redux';

import {payloadOf} from '@/core/utils';
import {groupHandlers, type GroupHandler} from '@/store/requestEngine';

import {LOGOUT, RESET, SET_BACKGROUND_TIMESTAMP} from './actionTypes';
import {AUTH_IN_FLIGHT_FLAGS, initialState, type AuthState} from './authState';
import {AUTH_REQUESTS} from './requestGroups';

export {AUTH_IN_FLIGHT_FLAGS, initialState};
export type {AuthState};

/** Epoch milliseconds with the fraction of a second dropped. */
function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

function backgroundTime(stamped: unknown): number {
  // The creator stamps the moment; a bare action (no creator) still means "now".
  return wholeSeconds(
    typeof stamped === 'number' && Number.isFinite(stamped) ? stamped : Date.now(),
  );
}

const HANDLERS: ReadonlyMap<string, GroupHandler<AuthState>> = new Map([
  ...groupHandlers<AuthState>(AUTH_REQUESTS),
  // The root reducer has already dropped this slice, so this starts from the initial state.
  [
    LOGOUT,
    state => ({
      ...state,
      isUserValidate: false,
      token: '',
      fcmToken: '',
      userDetails: {},
      brandingDetails: {},
    }),
  ],
  // Clears the forgotten-password result.
  [RESET, state => ({...state, hasResetPassword: false})],
  [
    SET_BACKGROUND_TIMESTAMP,
    (state, payload) => ({...state, backgroundTimestamp: backgroundTime(payload.timestamp)}),
  ],
]);

/** The auth slice: a new record for every handled action, the same one for any other. */
export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  const handler = HANDLERS.get(action.type);
  return handler ? handler(state, payloadOf(action)) : state;
}
