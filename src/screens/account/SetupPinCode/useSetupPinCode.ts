import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useEffectEvent} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {
  resetSetupPinCode,
  resetSignUp,
  setupPinCode,
  signUp,
  selectPinCodeSetupFlags,
} from '@/store/auth';

import {pinCodeRequest} from '../shared/setupPinCodeRules';
import {setupPinCodeSchema, type SetupPinCodeValues} from './setupPinCodeSchema';

/** Where a success leads. */
export interface PinCodeDone {
  signedUp: () => void;
  setUp: () => void;
}

/**
 * The PIN and its confirmation, sent as the sign-up or as the first PIN of an account, as the
 * params say. Each success is reset as soon as it is seen, so it leads to one navigation.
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

  const signedUp = useEffectEvent(() => done.signedUp());
  useEffect(() => {
    if (!hasSignedUp) return;
    dispatch(resetSignUp());
    signedUp();
  }, [hasSignedUp, dispatch]);

  const setUp = useEffectEvent(() => done.setUp());
  useEffect(() => {
    if (!hasSetupPinCode) return;
    dispatch(resetSetupPinCode());
    setUp();
  }, [hasSetupPinCode, dispatch]);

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
