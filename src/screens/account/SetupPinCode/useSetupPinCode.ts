import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {
  resetSetupPinCode,
  resetSignUp,
  setupPinCode,
  signUp,
  selectPinCodeSetupFlags,
} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';

import {pinCodeRequest} from '../shared/setupPinCodeRules';
import {setupPinCodeSchema, type SetupPinCodeValues} from './setupPinCodeSchema';

/** Where a success leads. */
export interface PinCodeDone {
  signedUp: () => void;
  setUp: () => void;
}

/**
 * The PIN and its confirmation, sent as the sign-up or as the first PIN of an account, as the
 * params say. Each success leads to one navigation and is then reset.
 */
export function useSetupPinCode(params: unknown, done: PinCodeDone) {
  const dispatch = useDispatch();
  const {isSigningUp, hasSignedUp, isSettingUpPinCode, hasSetupPinCode} = useSelector(
    selectPinCodeSetupFlags,
    shallowEqual,
  );
  const {control, handleSubmit} = useForm<SetupPinCodeValues>({
    resolver: yupResolver(setupPinCodeSchema),
    defaultValues: {pinCode: '', confirmPinCode: ''},
  });

  // Once per request; only a success is cleared and leads on (a refusal's flags are left as
  // they stand, as the form shows no answer of its own for it).
  useRequestEnd(isSigningUp, hasSignedUp, ok => {
    if (!ok) return;
    dispatch(resetSignUp());
    done.signedUp();
  });
  useRequestEnd(isSettingUpPinCode, hasSetupPinCode, ok => {
    if (!ok) return;
    dispatch(resetSetupPinCode());
    done.setUp();
  });

  const submit = useCallback(
    () =>
      handleSubmit(({pinCode}) => {
        const request = pinCodeRequest(params, pinCode);
        if (request?.kind === 'signup') dispatch(signUp(request.body));
        else if (request?.kind === 'setup') dispatch(setupPinCode(request.body));
      })(),
    [handleSubmit, dispatch, params],
  );

  return {control, submit, isBusy: isSigningUp || isSettingUpPinCode};
}
