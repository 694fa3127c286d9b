import type {UnknownAction} from 'redux';
import {call, put} from 'redux-saga/effects';

import {httpRequest, SettingService, type HttpResult} from '@/api';
import {setError} from '@/store/ui';

import {ADD_ADDRESS} from './addressActions';

/**
 * Posts the addition; SUCCESS carries the new id, FAIL the server's `error_id` (the modal
 * branches on it). A failed call turns the error switch on, without its message, which may
 * carry the request.
 */
export function* addAddressWorker(action: UnknownAction) {
  try {
    const reply: HttpResult | undefined = yield call(
      httpRequest,
      SettingService.AddAddress,
      action.payload,
    );
    if (reply?.success === true) {
      const id = reply.data?.address_id;
      yield put({type: ADD_ADDRESS.SUCCESS, payload: {addressId: id}});
    } else {
      const code = reply?.error_id;
      yield put({
        type: ADD_ADDRESS.FAIL,
        payload: typeof code === 'number' ? {errorMsg: code} : {},
      });
    }
  } catch {
    yield put(setError());
  }
}
