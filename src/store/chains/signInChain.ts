import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {asRecord} from '@/core/utils';
import {LOGIN, VALIDATE_USER} from '@/store/auth/actionTypes';
import type {LoginPayload} from '@/store/auth/types';

import {SIGN_IN} from './actionTypes';
import {chainFail, chainSuccess} from './chainOutcome';
import {runLeg} from './runLeg';

/** The login screen's intent: the address to check, and how to read the login once it passes. */
export interface SignInIntent {
  email: string;
  password?: string;
  /** The form's values as they stand when the check ends; the intent's own when absent. */
  readLogin?: () => LoginPayload;
}

/**
 * Validate then log in: the e-mail check, and once it passes, the login with the values as they
 * stand then (a password edited during the check is the one sent). A refusal at either leg
 * stops the chain and puts one FAIL; what was typed stays in the form.
 */
export function* signInChain(action: UnknownAction): SagaIterator {
  const intent = asRecord(action.payload) as Partial<SignInIntent>;
  const email = intent.email;
  const check = yield call(runLeg, VALIDATE_USER, {email});
  if (!check.ok) {
    yield put(chainFail(SIGN_IN, check));
    return;
  }
  const values: LoginPayload =
    typeof intent.readLogin === 'function'
      ? intent.readLogin()
      : ({email, password: intent.password} as LoginPayload);
  yield put({type: VALIDATE_USER.RESET});
  const login = yield call(runLeg, LOGIN, values);
  yield put(login.ok ? chainSuccess(SIGN_IN) : chainFail(SIGN_IN, login));
}
