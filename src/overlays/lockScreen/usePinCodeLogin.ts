import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useForm} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';

import {pinCodeLogin, resetPinCodeLogin, selectPinCodeLoginFlags} from '@/store/auth';
import {useRequestEnd} from '@/store/requestEngine';

import {pinCodeLoginSchema, type PinCodeLoginValues} from './lockSchemas';
import {LOCKOUT_SECONDS, LOCKOUT_TICK_MS, nextLockoutCount, pinFailureResponse} from './pinLockout';
import {showLockError} from './showLockError';

/**
 * The PIN login's form, flags and lockout. A wrong PIN marks the field and clears the failure
 * at once; too many attempts lock the button for 30 seconds, counted down by one timer, and
 * the failure is cleared when the count ends; any other failure is toasted in words.
 */
export function usePinCodeLogin(email: string, closeModal: () => void) {
  const dispatch = useDispatch();
  const {isPinCodeLoggingIn, hasPinCodeLoggedIn, pinCodeLoginError} = useSelector(
    selectPinCodeLoginFlags,
    shallowEqual,
  );
  const form = useForm<PinCodeLoginValues>({
    resolver: yupResolver(pinCodeLoginSchema),
    defaultValues: {pincode: ''},
  });
  const {setError} = form;
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Too many attempts: the count starts at every new arrival of the code (also one still stored
  // at first showing). No reset now, so the code stays stored during the lockout.
  const [seenError, setSeenError] = useState<{code: unknown} | null>(null);
  if (seenError === null || seenError.code !== pinCodeLoginError) {
    setSeenError({code: pinCodeLoginError});
    if (pinFailureResponse(pinCodeLoginError) === 'lockout') setCountdown(LOCKOUT_SECONDS);
  }

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The lock closes whenever the PIN login stands passed, also one passed before it showed.
  useEffect(() => {
    if (hasPinCodeLoggedIn) closeModal();
  }, [hasPinCodeLoggedIn, closeModal]);

  // Once per attempt. A wrong PIN or a failure in words is cleared at once, so the next one is
  // seen again; a lockout's code stays stored until its count ends.
  useRequestEnd(isPinCodeLoggingIn, hasPinCodeLoggedIn, done => {
    if (done) return;
    const response = pinFailureResponse(pinCodeLoginError);
    if (response === 'incorrect') {
      // The digits stay.
      setError(
        'pincode',
        {type: 'server', message: 'lock.validation.incorrect'},
        {shouldFocus: false},
      );
    } else if (response === 'words') {
      // The digits stay to send again.
      showLockError(String(pinCodeLoginError));
    } else {
      return;
    }
    dispatch(resetPinCodeLogin());
  });

  useEffect(() => {
    if (countdown > 0 && timer.current === null) {
      timer.current = setInterval(() => setCountdown(nextLockoutCount), LOCKOUT_TICK_MS);
    } else if (countdown === 0) {
      stopTimer();
      dispatch(resetPinCodeLogin());
    }
  }, [countdown, stopTimer, dispatch]);

  // Gone before the count ended (the lock closed or the stack was dropped): no tick outlives it.
  useEffect(() => stopTimer, [stopTimer]);

  const {handleSubmit} = form;
  const submit = useCallback(
    () => handleSubmit(({pincode}) => void dispatch(pinCodeLogin({email, pincode})))(),
    [handleSubmit, dispatch, email],
  );

  return {
    control: form.control,
    submit,
    isPinCodeLoggingIn,
    countdown,
    isLockedOut: countdown > 0,
  };
}
